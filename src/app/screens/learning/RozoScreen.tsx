import { PlaceholderScreen } from '../../navigators/PlaceholderScreen';

/** Not built yet: registered so that every route of the app resolves. */
export function RozoScreen() {
  return <PlaceholderScreen title="Lesson" description="A finance lesson in a web view." />;
}
