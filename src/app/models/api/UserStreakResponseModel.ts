/*
 * Adds an empty `log` action to the `UserStreakResponse` base, giving a new type, and passes on
 * its selector exports.
 */
import { UserStreakResponseModelBase } from './UserStreakResponseModelBase';

export {
  UserStreakResponseModelSelector,
  selectFromUserStreakResponse,
  userStreakResponseModelPrimitives,
} from './UserStreakResponseModelBase';

/** The user's lesson streak. */
export const UserStreakResponseModel = UserStreakResponseModelBase.actions(() => ({
  log() {},
}));
