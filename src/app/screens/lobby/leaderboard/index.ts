export { InfoItem } from './InfoItem';
export { Item } from './Item';
export { LeaderboardInformation } from './LeaderboardInformation';
export { LeaderboardList } from './LeaderboardList';
export { Title } from './Title';
