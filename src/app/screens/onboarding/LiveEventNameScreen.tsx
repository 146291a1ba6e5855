import { PlaceholderScreen } from '../../navigators/PlaceholderScreen';

/** Not built yet: registered so that every route of the app resolves. */
export function LiveEventNameScreen() {
  return <PlaceholderScreen title="Poker name" description="Choosing a poker name at a live event." />;
}
