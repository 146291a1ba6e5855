import { PlaceholderScreen } from '../../navigators/PlaceholderScreen';

/** Not built yet: registered so that every route of the app resolves. */
export function UserInfoScreen() {
  return <PlaceholderScreen title="About you" description="The onboarding questionnaire." />;
}
