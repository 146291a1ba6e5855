import type { MiniGamePictureName } from '../widgets/pictureNames';
import type { CardCode } from './cards';
import type { GameDefinition } from './gamesData';

/** An answer: an option id, or the cards that were (or must be) selected. */
export type Answer = number | readonly CardCode[];

/** A picture reference rather than a row of card codes. */
export function isImageType(element: readonly CardCode[] | MiniGamePictureName | undefined): element is MiniGamePictureName {
  return element !== undefined && !Array.isArray(element);
}

export function answerIsIdType(answer: Answer): answer is number {
  return typeof answer === 'number';
}

/** A game with a `questions` field is a quiz; the rest is War. */
export function isSurveyGame(game: GameDefinition): boolean {
  return 'questions' in game && game.questions !== undefined;
}

/** Order-free equality of two lists of codes; neither list changes. */
export function arraysEqual(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  const left = [...a].sort();
  const right = [...b].sort();
  return left.every((code, i) => code === right[i]);
}

export function answerIsCorrect(correctAnswer: Answer, given: Answer): boolean {
  if (answerIsIdType(correctAnswer) && answerIsIdType(given)) return correctAnswer === given;
  if (answerIsIdType(correctAnswer) || answerIsIdType(given)) return false;
  return arraysEqual(correctAnswer, given);
}
