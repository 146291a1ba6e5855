import { UserNotificationModelBase } from './UserNotificationModelBase';

export {
  UserNotificationModelSelector,
  selectFromUserNotification,
  userNotificationModelPrimitives,
} from './UserNotificationModelBase';

/** The user's newsletter choice; the wire name `isSubscribedToNewletter` is the server's own. */
export const UserNotificationModel = UserNotificationModelBase.actions(() => ({
  log() {},
}));
