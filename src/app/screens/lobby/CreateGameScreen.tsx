import { PlaceholderScreen } from '../../navigators/PlaceholderScreen';

/** Not built yet: registered so that every route of the app resolves. */
export function CreateGameScreen() {
  return <PlaceholderScreen title="Create a game" description="The choice between a quick game and a tournament." />;
}
