import { PlaceholderScreen } from '../../navigators/PlaceholderScreen';

/** Not built yet: registered so that every route of the app resolves. */
export function OpenTable() {
  return <PlaceholderScreen title="Open tables" description="The choice of an open quick game or tournament." />;
}
