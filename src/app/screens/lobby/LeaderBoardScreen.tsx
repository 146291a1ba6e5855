import { PlaceholderScreen } from '../../navigators/PlaceholderScreen';

/** Not built yet: registered so that every route of the app resolves. */
export function LeaderBoardScreen() {
  return <PlaceholderScreen title="Leaderboard" description="The tournament leaderboard." />;
}
