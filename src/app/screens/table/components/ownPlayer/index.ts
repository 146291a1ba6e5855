export { PlayerCards } from './PlayerCards';
export { PlayerHand } from './PlayerHand';
