import { evaluate, evaluateStrings, getCardCodes } from '@pokertools/evaluator';
import * as phe from 'phe';
import { Hand } from 'pokersolver';

import { HandEvaluator } from '../src/app/engine/evaluator/HandEvaluator';
import { formatRate } from './formatRate';
import { randomHands } from './randomHands';
import { throughput } from './throughput';

const HANDS = 200_000;
const SEED = 20270101;

interface Contender {
  name: string;
  rate: number;
}

function report(title: string, ours: Contender, peers: Contender[]): void {
  console.log(`\n${title}`);
  console.log(`  ${ours.name.padEnd(52)} ${formatRate(ours.rate).padStart(12)}`);
  for (const peer of peers) {
    const ratio = (ours.rate / peer.rate).toFixed(2);
    console.log(`  ${peer.name.padEnd(52)} ${formatRate(peer.rate).padStart(12)}   ours/peer ${ratio}x`);
  }
}

/** Seven-card ranking and full solving, ours against the npm evaluators, on the same hands in one run. */
export function evaluatorBench(): void {
  const hands = randomHands(HANDS, 7, SEED);
  const fewer = hands.slice(0, HANDS / 10);

  report(
    `Seven-card ranking, ${HANDS} seeded hands given as card texts (hands per second)`,
    { name: 'HandEvaluator.rank', rate: throughput(hands, (h) => HandEvaluator.rank(h)) },
    [
      { name: 'phe evaluateCardsFast', rate: throughput(hands, (h) => phe.evaluateCardsFast(h)) },
      { name: '@pokertools/evaluator evaluateStrings', rate: throughput(hands, (h) => evaluateStrings(h)) },
      { name: 'pokersolver Hand.solve', rate: throughput(fewer, (h) => Hand.solve(h).rank) },
    ],
  );

  // The peers' fastest path takes integer codes converted beforehand; ours still reads the texts here.
  const pheCodes = hands.map((h) => phe.cardCodes(h));
  const toolsCodes = hands.map((h) => getCardCodes(h));
  report(
    'Seven-card ranking, peers given integer codes converted beforehand (hands per second)',
    { name: 'HandEvaluator.rank (card texts)', rate: throughput(hands, (h) => HandEvaluator.rank(h)) },
    [
      { name: 'phe evaluateCardCodes', rate: throughput(pheCodes, (c) => phe.evaluateCardCodes(c)) },
      { name: '@pokertools/evaluator evaluate', rate: throughput(toolsCodes, (c) => evaluate(c)) },
    ],
  );

  report(
    'Seven-card solving with name, description and best cards (hands per second)',
    { name: 'HandEvaluator.solve', rate: throughput(hands, (h) => HandEvaluator.solve(h).rank) },
    [{ name: 'pokersolver Hand.solve', rate: throughput(fewer, (h) => Hand.solve(h).rank) }],
  );
}
