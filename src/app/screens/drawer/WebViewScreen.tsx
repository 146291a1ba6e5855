import { PlaceholderScreen } from '../../navigators/PlaceholderScreen';

/** Not built yet: registered so that every route of the app resolves. */
export function WebViewScreen() {
  return <PlaceholderScreen title="Web page" description="A web page given by its address." />;
}
