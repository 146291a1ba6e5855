import { evaluate, evaluateStrings, getCardCodes } from '@pokertools/evaluator';
import * as phe from 'phe';
import { Hand } from 'pokersolver';

import { HandEvaluator } from '../src/app/engine/evaluator/HandEvaluator';
import { formatRate } from './formatRate';
import { randomHands } from './randomHands';
import { type Pass, type Rate, roundRates } from './roundRates';

const HANDS = 200_000;
const SEED = 20270101;

/**
 * Each pass has a loop of its own, written out, so that every entry is called from a call site that
 * sees only it and is inlined there as a caller of its own would have it: a shared loop would call
 * each through one megamorphic site and add the same cost to all, which hides differences.
 */
function pass(name: string, items: number, run: () => number): Pass {
  return { name, items, run };
}

function rateText(rate: Rate): string {
  const spread = `(${formatRate(rate.low)} … ${formatRate(rate.high)})`;
  return `${formatRate(rate.median).padStart(11)} ${spread.padEnd(26)}`;
}

/**
 * Checks that two rankings order the hands alike: equal strengths on one side are equal on the other and
 * the order agrees. `peerBetter` is true where the peer's smaller numbers are the better hands.
 */
function agree(name: string, ours: readonly number[], peer: readonly number[], peerSmallerIsBetter: boolean): void {
  const byOurs = new Map<number, number>();
  for (let i = 0; i < ours.length; i++) {
    const seen = byOurs.get(ours[i]);
    if (seen !== undefined && seen !== peer[i]) throw new Error(`${name} and ours disagree on hand ${i}`);
    byOurs.set(ours[i], peer[i]);
  }
  const strengths = [...byOurs.keys()].sort((a, b) => a - b);
  for (let k = 1; k < strengths.length; k++) {
    const before = byOurs.get(strengths[k - 1])!;
    const after = byOurs.get(strengths[k])!;
    if (peerSmallerIsBetter ? after >= before : after <= before) throw new Error(`${name} orders two strengths unlike ours`);
  }
}

function checkAgreement(hands: string[][], ourCodes: number[][], pheCodes: number[][], toolsCodes: number[][]): void {
  const ours = hands.map((h) => HandEvaluator.rank(h));
  ours.forEach((rank, i) => {
    if (HandEvaluator.rank(ourCodes[i]) !== rank) throw new Error(`rank disagrees between codes and texts on hand ${i}`);
  });
  agree('phe evaluateCardCodes', ours, pheCodes.map((c) => phe.evaluateCardCodes(c)), true);
  agree('phe evaluateCardsFast', ours, hands.map((h) => phe.evaluateCardsFast(h)), true);
  agree('@pokertools/evaluator evaluate', ours, toolsCodes.map((c) => evaluate(c)), true);
  agree('@pokertools/evaluator evaluateStrings', ours, hands.map((h) => evaluateStrings(h)), true);
  for (let i = 0; i < hands.length; i += 10) {
    const solved = HandEvaluator.solve(hands[i]);
    if (solved.rank !== ours[i] || HandEvaluator.rank(solved.cards) !== solved.rank) throw new Error(`solve's best cards are off on hand ${i}`);
    const peer = Hand.solve(hands[i]);
    if (solved.name.replace('Royal Flush', 'Straight Flush') !== peer.name) throw new Error(`pokersolver names hand ${i} otherwise`);
  }
}

/**
 * Seven-card ranking and solving, ours against the npm evaluators, on the same seeded hands in one run.
 * Every entry is given the hands in its own fastest documented form, converted before timing.
 */
export function evaluatorBench(where: string): void {
  const hands = randomHands(HANDS, 7, SEED);
  // pokersolver is two orders of magnitude slower: a tenth of the hands keeps the run short
  const someHands = hands.slice(0, HANDS / 10);
  const ourCodes = hands.map((h) => h.map((card) => HandEvaluator.cardCode(card)));
  const pheCodes = hands.map((h) => phe.cardCodes(h));
  const toolsCodes = hands.map((h) => getCardCodes(h));
  checkAgreement(hands, ourCodes, pheCodes, toolsCodes);

  const passes = [
    pass('HandEvaluator.rank (integer cards)', ourCodes.length, () => {
      let sum = 0;
      for (let i = 0; i < ourCodes.length; i++) sum += HandEvaluator.rank(ourCodes[i]);
      return sum;
    }),
    pass('HandEvaluator.rank (card texts)', hands.length, () => {
      let sum = 0;
      for (let i = 0; i < hands.length; i++) sum += HandEvaluator.rank(hands[i]);
      return sum;
    }),
    pass('HandEvaluator.solve (texts; name, descr, cards)', hands.length, () => {
      let sum = 0;
      for (let i = 0; i < hands.length; i++) sum += HandEvaluator.solve(hands[i]).rank;
      return sum;
    }),
    pass('@pokertools/evaluator evaluate (integer codes)', toolsCodes.length, () => {
      let sum = 0;
      for (let i = 0; i < toolsCodes.length; i++) sum += evaluate(toolsCodes[i]);
      return sum;
    }),
    pass('phe evaluateCardCodes (integer codes)', pheCodes.length, () => {
      let sum = 0;
      for (let i = 0; i < pheCodes.length; i++) sum += phe.evaluateCardCodes(pheCodes[i]);
      return sum;
    }),
    pass('@pokertools/evaluator evaluateStrings (texts)', hands.length, () => {
      let sum = 0;
      for (let i = 0; i < hands.length; i++) sum += evaluateStrings(hands[i]);
      return sum;
    }),
    pass('phe evaluateCardsFast (texts)', hands.length, () => {
      let sum = 0;
      for (let i = 0; i < hands.length; i++) sum += phe.evaluateCardsFast(hands[i]);
      return sum;
    }),
    pass('pokersolver Hand.solve (texts; name, descr, cards)', someHands.length, () => {
      let sum = 0;
      for (let i = 0; i < someHands.length; i++) sum += Hand.solve(someHands[i]).rank;
      return sum;
    }),
  ];
  const rates = roundRates(passes);
  const fastestPeerEntry = Math.max(rates[3].median, rates[4].median);
  const fastestPeerName = rates[3].median >= rates[4].median ? passes[3].name : passes[4].name;

  console.log(`\nSeven-card hands, ${HANDS} seeded hands (${where}), hands per second: median of rounds (slowest … fastest)`);
  passes.forEach((pass, i) => {
    const versus = i < 3 ? `   ${(rates[i].median / fastestPeerEntry).toFixed(2)}x the fastest peer entry` : '';
    console.log(`  ${pass.name.padEnd(52)} ${rateText(rates[i])}${versus}`);
  });
  const goal = (name: string, rate: number, wanted: number) => {
    const ratio = rate / fastestPeerEntry;
    console.log(`  goal: ${name} ≥ ${wanted}x ${fastestPeerName}: ${ratio.toFixed(2)}x ${ratio >= wanted ? 'met' : 'NOT MET'}`);
  };
  goal('HandEvaluator.rank on integer cards', rates[0].median, 1.1);
  goal('HandEvaluator.rank on card texts', rates[1].median, 1.1);
  goal('HandEvaluator.solve', rates[2].median, 0.5);
  console.log(
    `  like for like: rank/evaluateStrings ${(rates[1].median / rates[5].median).toFixed(2)}x, ` +
      `rank/evaluateCardsFast ${(rates[1].median / rates[6].median).toFixed(2)}x, ` +
      `solve/pokersolver ${(rates[2].median / rates[7].median).toFixed(1)}x`,
  );
}
