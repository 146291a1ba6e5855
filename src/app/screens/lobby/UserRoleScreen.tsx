import { PlaceholderScreen } from '../../navigators/PlaceholderScreen';

/** Not built yet: registered so that every route of the app resolves. */
export function UserRoleScreen() {
  return <PlaceholderScreen title="Your role" description="Teachers choose whether to observe or play." />;
}
