import { PlaceholderScreen } from '../../navigators/PlaceholderScreen';

/** Not built yet: registered so that every route of the app resolves. */
export function JoinOpenTableScreen() {
  return <PlaceholderScreen title="Finding a table" description="The wait while an open table is found." />;
}
