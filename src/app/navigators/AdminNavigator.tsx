import { PlaceholderScreen } from './PlaceholderScreen';

/** Not built yet: registered so that every route of the app resolves. */
export function AdminNavigator() {
  return <PlaceholderScreen title="Settings" description="The administrators' diagnostic panel." />;
}
