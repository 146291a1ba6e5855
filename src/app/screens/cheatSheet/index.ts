export { Card, type CardProps } from './Card';
export { CheatSheet } from './CheatSheet';
export { CheatSheetContent } from './CheatSheetContent';
export { CheatSheetTerminology } from './CheatSheetTerminology';
export { PlayHands } from './PlayHands';
export { RankingCards } from './RankingCards';
export { useCheatSheet } from './useCheatSheet';
