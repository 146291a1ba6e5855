import { PlaceholderScreen } from '../../navigators/PlaceholderScreen';

/** Not built yet: registered so that every route of the app resolves. */
export function StartPlayingScreen() {
  return <PlaceholderScreen title="Start playing" description="The last onboarding screen." />;
}
