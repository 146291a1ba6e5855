/*
 * Adds an empty `log` action to the `UserInfo` base and passes on its selector exports.
 */
import { UserInfoModelBase } from './UserInfoModelBase';

export { UserInfoModelSelector, selectFromUserInfo, userInfoModelPrimitives } from './UserInfoModelBase';

/** The user's onboarding record. */
export const UserInfoModel = UserInfoModelBase.actions(() => ({
  log() {},
}));
