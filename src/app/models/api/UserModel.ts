import { UserModelBase } from './UserModelBase';

export { UserModelSelector, selectFromUser, userModelPrimitives } from './UserModelBase';

/** An account: who the user is, how they signed in and which roles they hold. */
export const UserModel = UserModelBase.actions(() => ({
  log() {},
}));
