import { PlaceholderScreen } from '../../navigators/PlaceholderScreen';

/** Not built yet: registered so that every route of the app resolves. */
export function CreateTournamentScreen() {
  return <PlaceholderScreen title="Create a tournament" description="The tournament form: name, blinds, chips and action time." />;
}
