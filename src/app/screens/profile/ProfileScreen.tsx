import { PlaceholderScreen } from '../../navigators/PlaceholderScreen';

/** Not built yet: registered so that every route of the app resolves. */
export function ProfileScreen() {
  return <PlaceholderScreen title="Profile" description="Your name, your games and your stats." />;
}
