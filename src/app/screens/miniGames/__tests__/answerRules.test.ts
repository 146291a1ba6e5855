/*
 * Checks the rules that judge answers and the data they work on. The first group covers comparing
 * a given answer with the correct one and telling kinds of games and pictures apart. The second
 * checks the deck and then walks through the games data, so that a new question with an impossible
 * answer fails here.
 */
import { answerIsCorrect, arraysEqual, isImageType, isSurveyGame } from '../data/answerRules';
import { BASIC_CARDS, CARD, CardValues } from '../data/cards';
import { gamesData } from '../data/gamesData';
import { rankings } from '../data/rankings';

/**
 * Deliberately not in rank order, so the matching case below proves that the order of selection
 * does not matter.
 */
const STRAIGHT = ['TC', 'JH', 'KD', 'QC', '9C'] as const;

describe('answer rules', () => {
  it.each([
    [2, 2, true],
    [2, 1, false],
    [2, ['AH'], false],
    [['AH'], 2, false],
    [STRAIGHT, ['9C', 'QC', 'KD', 'JH', 'TC'], true],
    [STRAIGHT, ['9C', 'QC', 'KD', 'JH'], false],
    [STRAIGHT, ['9C', 'QC', 'KD', 'JH', 'AS'], false],
  ] as const)('answerIsCorrect(%j, %j) is %s', (correct, given, expected) => {
    // The casts let the table mix number and list answers, which must compare as unequal and not
    // throw.
    expect(answerIsCorrect(correct as never, given as never)).toBe(expected);
  });

  it('compares lists without changing them', () => {
    const a = ['KD', 'AH'];
    const b = ['AH', 'KD'];
    expect(arraysEqual(a, b)).toBe(true);
    // Sorting the argument in place would turn this into AH, KD and fail.
    expect(a).toEqual(['KD', 'AH']);
  });

  it('tells quizzes from War and pictures from card rows', () => {
    expect(gamesData.filter(isSurveyGame).map((g) => g.name)).toEqual([
      'lingo', 'basic-hand-ranking', 'advanced-hand-ranking', 'raise-or-fold-1', 'raise-or-fold-2',
    ]);
    const lingo = gamesData[0].questions!;
    expect(isImageType(lingo[3].elementToDisplay)).toBe(true);
    expect(isImageType(lingo[0].elementToDisplay)).toBe(false);
    expect(isImageType(undefined)).toBe(false);
  });
});

describe('cards and data', () => {
  it('lists 52 playing cards from AC to KS and values them by rank', () => {
    expect(BASIC_CARDS).toHaveLength(52);
    expect([BASIC_CARDS[0], BASIC_CARDS[51]]).toEqual(['AC', 'KS']);
    expect(BASIC_CARDS).not.toContain(CARD.QUESTION);
    expect(BASIC_CARDS).not.toContain(CARD.BACK);
    expect([CardValues['TD'[0]], CardValues['AS'[0]]]).toEqual([10, 14]);
  });

  it('holds every game as the lobby names it, with answers its options can give', () => {
    // The order matters as well: other tests take gamesData[0] to be lingo.
    expect(gamesData.map((g) => g.name)).toEqual(['lingo', 'basic-hand-ranking', 'advanced-hand-ranking', 'raise-or-fold-1', 'raise-or-fold-2', 'war']);
    for (const game of gamesData) {
      if (game.rankingToDisplay) expect(rankings.map((r) => r.name)).toContain(game.rankingToDisplay);
      for (const q of game.questions ?? []) {
        // A numeric answer is the id of an option, not its position in the list.
        if (typeof q.correctAnswer === 'number') expect(q.options!.map((o) => o.id)).toContain(q.correctAnswer);
        else {
          // A card answer may draw on the board and on the cards of the options, so both are
          // pooled. Such a question needs a list of cards to display and options, or this line
          // throws.
          const shown = [...(q.elementToDisplay as string[]), ...q.options!.flatMap((o) => o.cards ?? [])];
          expect(q.correctAnswer.every((c) => shown.includes(c))).toBe(true);
        }
      }
    }
  });
});
