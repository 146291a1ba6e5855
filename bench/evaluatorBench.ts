import { evaluate, evaluateStrings, getCardCodes } from '@pokertools/evaluator';
import * as phe from 'phe';
import { Hand } from 'pokersolver';

import { HandEvaluator } from '../src/app/engine/evaluator/HandEvaluator';
import { bestRates, type Pass } from './bestRates';
import { formatRate } from './formatRate';
import { randomHands } from './randomHands';

const HANDS = 200_000;
const SEED = 20270101;

/** Prints each pass's rate and, for every pass after the first (ours), the ratio ours/peer. */
function report(title: string, passes: Pass[]): void {
  const rates = bestRates(passes);
  console.log(`\n${title}`);
  passes.forEach((pass, i) => {
    const ratio = i === 0 ? '' : `   ours/peer ${(rates[0] / rates[i]).toFixed(2)}x`;
    console.log(`  ${pass.name.padEnd(48)} ${formatRate(rates[i]).padStart(12)}${ratio}`);
  });
}

/** Seven-card ranking and full solving, ours against the npm evaluators, on the same seeded hands in one run. */
export function evaluatorBench(): void {
  const hands = randomHands(HANDS, 7, SEED);
  // pokersolver is two orders of magnitude slower: a tenth of the hands keeps the run short
  const someHands = hands.slice(0, HANDS / 10);
  const pheCodes = hands.map((h) => phe.cardCodes(h));
  const toolsCodes = hands.map((h) => getCardCodes(h));

  const ours: Pass = {
    name: 'HandEvaluator.rank',
    items: hands.length,
    run: () => {
      let sum = 0;
      for (let i = 0; i < hands.length; i++) sum += HandEvaluator.rank(hands[i]);
      return sum;
    },
  };
  const pokersolver: Pass = {
    name: 'pokersolver Hand.solve',
    items: someHands.length,
    run: () => {
      let sum = 0;
      for (let i = 0; i < someHands.length; i++) sum += Hand.solve(someHands[i]).rank;
      return sum;
    },
  };

  report(`Seven-card ranking of ${HANDS} seeded hands given as card texts, hands per second`, [
    ours,
    {
      name: 'phe evaluateCardsFast',
      items: hands.length,
      run: () => {
        let sum = 0;
        for (let i = 0; i < hands.length; i++) sum += phe.evaluateCardsFast(hands[i]);
        return sum;
      },
    },
    {
      name: '@pokertools/evaluator evaluateStrings',
      items: hands.length,
      run: () => {
        let sum = 0;
        for (let i = 0; i < hands.length; i++) sum += evaluateStrings(hands[i]);
        return sum;
      },
    },
    pokersolver,
  ]);

  // The peers' fastest entry takes integer codes converted beforehand; ours still reads the card texts.
  report('Seven-card ranking, the peers given integer codes converted beforehand, hands per second', [
    { ...ours, name: 'HandEvaluator.rank (card texts)' },
    {
      name: 'phe evaluateCardCodes',
      items: hands.length,
      run: () => {
        let sum = 0;
        for (let i = 0; i < pheCodes.length; i++) sum += phe.evaluateCardCodes(pheCodes[i]);
        return sum;
      },
    },
    {
      name: '@pokertools/evaluator evaluate',
      items: hands.length,
      run: () => {
        let sum = 0;
        for (let i = 0; i < toolsCodes.length; i++) sum += evaluate(toolsCodes[i]);
        return sum;
      },
    },
  ]);

  report('Seven-card solving with name, description and best cards, hands per second', [
    {
      name: 'HandEvaluator.solve',
      items: hands.length,
      run: () => {
        let sum = 0;
        for (let i = 0; i < hands.length; i++) sum += HandEvaluator.solve(hands[i]).rank;
        return sum;
      },
    },
    pokersolver,
  ]);
}
