import { PlaceholderScreen } from '../../navigators/PlaceholderScreen';

/** Not built yet: registered so that every route of the app resolves. */
export function Join() {
  return <PlaceholderScreen title="Join a game" description="Joining a table by its six-character game code." />;
}
