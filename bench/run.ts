import { bundledEvaluatorBench } from './bundledEvaluatorBench';
import { evaluatorBench } from './evaluatorBench';
import { firstVisitBench } from './firstVisitBench';
import { queryCheckBench } from './queryCheckBench';
import { serverBench } from './serverBench';
import { storeBench } from './storeBench';
import { tableBench } from './tableBench';
import { tableRedrawBench } from './tableRedrawBench';

// Every benchmark prints its rates beside peers measured in the same run, with the ratio.
// `npm run bench -- web` runs the web benchmarks alone.
const webOnly = process.argv.slice(2).includes('web');
if (!webOnly) {
  evaluatorBench('under tsx, as the server runs');
  bundledEvaluatorBench();
  tableBench();
}
(async () => {
  if (!webOnly) await storeBench();
  if (!webOnly) await queryCheckBench();
  await tableRedrawBench();
  await firstVisitBench();
  // The stage server's last, with the machine's cores to itself.
  if (!webOnly) await serverBench();
})().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
