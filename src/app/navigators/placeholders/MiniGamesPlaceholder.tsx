import { PlaceholderScreen } from '../PlaceholderScreen';

/** Not built yet: registered so that every route of the app resolves. */
export function MiniGamesNavigator() {
  return <PlaceholderScreen title="Mini-games" description="The learning mini-games." />;
}
