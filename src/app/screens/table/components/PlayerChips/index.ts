export { Chip } from './Chip';
export { PlayerChips } from './PlayerChips';
export { PlayerRole } from './PlayerRole';
