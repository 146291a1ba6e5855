import { badCards, badCount, notAList } from './badCards';
import { bitCount52 } from './bitCount';
import { CardTextEntries } from './CardTextEntries';
import { describeHand } from './describeHand';
import { PickPlans } from './PickPlans';
import { textRankInputs, type TextRankInputs } from './rankCards';
import { RankTables } from './RankTables';
import type { SolvedHand } from './SolvedHand';

/** Where a plan (`PickPlans.planByOrdinal`) keeps its category and first two values, which name and describe it. */
const TEXT_SHIFT = 12;

export type Solve = (cards: readonly string[]) => SolvedHand;

/** What the solver reads: the text ranker's tables, the pick plans and the hands' texts. */
interface SolverInputs extends TextRankInputs {
  planByOrdinal: Int32Array;
  copiesByCategory: Int32Array;
  lowestPositions: Int32Array;
  texts: readonly string[];
  positionBits: number;
  takenShift: number;
  textShift: number;
}

/**
 * Ranks as `rankTexts` does, in a loop of its own that also notes where each value's cards are (a second
 * loop would cost more), then picks the best cards by the hand's plan. Reads only locals, as the
 * rankers do.
 */
function makeSolve(inputs: SolverInputs): Solve {
  const { offsets, ordinalBySlot, ordinalBySuitedRanks, codeOfChars, powerOfCode, keyAndStepOfCode, planByOrdinal, copiesByCategory, lowestPositions, texts, rowBits, rowMask, counterScale, noCard, positionBits, takenShift, textShift } = inputs;
  // By card value (2 = 1 … A = 13, 0 for none, as in a plan's slots), the positions of its cards among
  // those given, one bit each. Cleared four bytes at a time through a word view; never re-entered.
  const positionWords = new Int32Array(4);
  const positions = new Uint8Array(positionWords.buffer);
  const positionMask = (1 << positionBits) - 1;
  const listMask = (1 << takenShift) - 1;

  return function solve(cards) {
    if (!Array.isArray(cards)) throw notAList(cards);
    const count = cards.length;
    if (!(count >= 2 && count <= 7)) throw badCount(count);
    positionWords[0] = 0;
    positionWords[1] = 0;
    positionWords[2] = 0;
    positionWords[3] = 0;
    // The cards are read as `rankTexts` reads them (see there), inline: a call per card costs more than it.
    let sum = 0x3333;
    let seen = 0;
    let read = 0;
    for (let i = 0; i < count; i++) {
      const card = cards[i];
      let code = noCard;
      if (typeof card === 'string' && card.length === 2) {
        const first = card.charCodeAt(0);
        const second = card.charCodeAt(1);
        code = codeOfChars[((first & 127) << 7) | (second & 127)];
        read |= first | second;
      }
      read |= code;
      seen += powerOfCode[code];
      sum += keyAndStepOfCode[code];
      // Masked so that no card stays in range too; such a hand is refused below.
      positions[((code >> 2) + 1) & 15] |= 1 << i;
    }
    if (read > 127 || bitCount52(seen) !== count) throw badCards(cards);
    const key = (sum / counterScale) | 0;
    const counters = (sum - key * counterScale) | 0;

    let rank: number;
    if ((counters & 0x8888) !== 0) {
      // Only the flush suit's cards make the hand. Flushes are rare enough to read their cards twice.
      const suit = (31 - Math.clz32(counters & 0x8888)) >> 2;
      let suited = 0;
      positionWords[0] = 0;
      positionWords[1] = 0;
      positionWords[2] = 0;
      positionWords[3] = 0;
      for (let i = 0; i < count; i++) {
        const code = codeOfChars[(cards[i].charCodeAt(0) << 7) | cards[i].charCodeAt(1)];
        if ((code & 3) === suit) {
          suited |= 1 << (code >> 2);
          positions[(code >> 2) + 1] |= 1 << i;
        }
      }
      rank = ordinalBySuitedRanks[suited];
    } else {
      rank = ordinalBySlot[offsets[key & rowMask] + (key >>> rowBits)];
    }

    // Slot by slot, the wanted number of the slot value's cards, the earliest given first. A plan is packed
    // as a rank is: the category from bit 20, the values in 4-bit slots from bit 16 down; the copies are
    // 3-bit slots from bit 0 up.
    const plan = planByOrdinal[rank];
    const copies = copiesByCategory[plan >>> 20];
    let picked = 0;
    let taken = 0;
    for (let slot = 0; slot < 5; slot++) {
      const lowest = lowestPositions[(positions[(plan >>> (16 - 4 * slot)) & 15] << 3) | ((copies >>> (3 * slot)) & 7)];
      picked |= (lowest & listMask) << (positionBits * taken);
      taken += lowest >>> takenShift;
    }
    let best: string[];
    if (taken === 5) {
      best = [
        cards[picked & positionMask],
        cards[(picked >>> positionBits) & positionMask],
        cards[(picked >>> (2 * positionBits)) & positionMask],
        cards[(picked >>> (3 * positionBits)) & positionMask],
        cards[(picked >>> (4 * positionBits)) & positionMask],
      ];
    } else {
      best = [];
      for (let k = 0; k < taken; k++) best.push(cards[(picked >>> (positionBits * k)) & positionMask]);
    }
    const text = 2 * (plan >>> textShift);
    return { name: texts[text], descr: texts[text + 1], cards: best, rank };
  };
}

/**
 * The solver over the look-up tables. Names and descriptions are made once for every strength, in a
 * list by a plan's category and first two values, which is all they depend on: a few thousand entries
 * where the most common hands sit close together.
 */
export function makeSolver(): Solve {
  const tables = RankTables.get();
  const entries = CardTextEntries.build();
  const { planByOrdinal, copiesByCategory, lowestPositions } = PickPlans.build(tables.packedByOrdinal);
  const texts = Array.from({ length: 2 * (planByOrdinal.reduce((a, b) => Math.max(a, b)) >>> TEXT_SHIFT) + 2 }, () => '');
  tables.packedByOrdinal.forEach((packed, ordinal) => {
    const { name, descr } = describeHand(packed);
    const text = 2 * (planByOrdinal[ordinal] >>> TEXT_SHIFT);
    texts[text] = name;
    texts[text + 1] = descr;
  });
  return makeSolve({
    ...textRankInputs(tables, entries),
    planByOrdinal,
    copiesByCategory,
    lowestPositions,
    texts,
    positionBits: PickPlans.POSITION_BITS,
    takenShift: PickPlans.TAKEN_SHIFT,
    textShift: TEXT_SHIFT,
  });
}
