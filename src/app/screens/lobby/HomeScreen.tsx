import { PlaceholderScreen } from '../../navigators/PlaceholderScreen';

/** Not built yet: registered so that every route of the app resolves. */
export function HomeScreen() {
  return <PlaceholderScreen title="Home" description="The hub: play a game, learn the basics, your play streak." />;
}
