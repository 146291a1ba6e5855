import { PlaceholderScreen } from '../../navigators/PlaceholderScreen';

/** Not built yet: registered so that every route of the app resolves. */
export function LiveEventScreen() {
  return <PlaceholderScreen title="Live event" description="Whether you are at a live event right now." />;
}
