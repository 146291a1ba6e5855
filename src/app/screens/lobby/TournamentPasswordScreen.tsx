import { PlaceholderScreen } from '../../navigators/PlaceholderScreen';

/** Not built yet: registered so that every route of the app resolves. */
export function TournamentPasswordScreen() {
  return <PlaceholderScreen title="Community password" description="The community games password gate." />;
}
