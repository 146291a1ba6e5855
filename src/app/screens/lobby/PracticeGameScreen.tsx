import { PlaceholderScreen } from '../../navigators/PlaceholderScreen';

/** Not built yet: registered so that every route of the app resolves. */
export function PracticeGameScreen() {
  return <PlaceholderScreen title="Practice" description="A practice game against bots." />;
}
