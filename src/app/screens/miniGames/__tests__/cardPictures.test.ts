/*
 * Checks the card pictures and uses the poker engine to verify the answers of the hand-ranking
 * questions. Pictures are tested for count, frame, ink colour and lookup by code. The question
 * tests rank the cards with HandEvaluator, so the stored answers are compared with a computed
 * result.
 */
import { HandEvaluator } from '../../../engine/evaluator/HandEvaluator';
import { gamesData } from '../data/gamesData';
import { CardSvgs, cardPicture } from '../widgets/cardSvgs';

/**
 * The engine takes the suit in lower case: AH becomes Ah.
 */
const engineCode = (code: string) => code[0] + code[1].toLowerCase();
const rank = (codes: readonly string[]) => HandEvaluator.rank(codes.map(engineCode));

describe('card pictures', () => {
  it('holds 55 pictures in the card frame', () => {
    expect(Object.keys(CardSvgs)).toHaveLength(55);
    expect(CardSvgs.AH).toContain('viewBox="0 0 250 375"');
    expect(CardSvgs.AS).toContain('viewBox="0 0 250 376"');
  });

  it.each([
    ['TD', true, '3A6AE4', 'B72944'],
    ['AC', true, '058321', '232335'],
    ['TH', true, 'B72944', '3A6AE4'],
    ['AS', true, '232335', '058321'],
    ['TD', false, 'B72944', '3A6AE4'],
  ])('%s with four colours %s is inked %s, not %s', (code, fourColor, ink, notInk) => {
    // With four colours, diamonds and clubs get inks of their own; without them, the ten of
    // diamonds has the same ink as the hearts.
    const svg = cardPicture(code, fourColor)!;
    expect(svg).toContain(ink);
    expect(svg).not.toContain(notInk);
  });

  it('finds pictures without regard to case, and none for QUESTION or nothing', () => {
    expect(cardPicture('BACK')).toBe(CardSvgs.back);
    expect(cardPicture('ah')).toBe(CardSvgs.AH);
    expect(cardPicture('QUESTION')).toBeUndefined();
    expect(cardPicture(undefined)).toBeUndefined();
  });
});

describe('the hand-ranking questions', () => {
  it('name the hand that really wins on the board', () => {
    const q = gamesData.find((g) => g.name === 'basic-hand-ranking')!.questions![0];
    const board = q.elementToDisplay as string[];
    const [one, two] = q.options!.map((o) => rank([...board, ...o.cards!]));
    expect(q.correctAnswer).toBe(one > two ? 1 : 2);
    // A tie would make the line above settle on 2, so equal hands are ruled out separately.
    expect(one).not.toBe(two);
  });

  it('ask for five cards that make the best hand of the seven shown', () => {
    const q = gamesData.find((g) => g.name === 'advanced-hand-ranking')!.questions![0];
    const seven = [...(q.elementToDisplay as string[]), ...q.options![0].cards!];
    // Equal ranks are enough here, so a different set of five cards with the same strength would
    // also pass.
    expect(rank(q.correctAnswer as string[])).toBe(rank(seven));
  });
});
