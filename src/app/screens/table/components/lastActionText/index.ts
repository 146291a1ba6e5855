export { getLastActionText, getLastActionTextForPlayer } from './lastActionText';
