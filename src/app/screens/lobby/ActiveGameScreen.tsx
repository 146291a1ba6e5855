import { PlaceholderScreen } from '../../navigators/PlaceholderScreen';

/** Not built yet: registered so that every route of the app resolves. */
export function ActiveGameScreen() {
  return <PlaceholderScreen title="Community games" description="The scheduled community tournaments." />;
}
