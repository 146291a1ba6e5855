import { bundledEvaluatorBench } from './bundledEvaluatorBench';
import { evaluatorBench } from './evaluatorBench';
import { serverBench } from './serverBench';
import { tableBench } from './tableBench';
import { tableRedrawBench } from './tableRedrawBench';

// Every benchmark prints its rates beside peers measured in the same run, with the ratio.
evaluatorBench('under tsx, as the server runs');
bundledEvaluatorBench();
tableBench();
// The browser and the stage server each take the machine's cores in turn.
void tableRedrawBench().then(serverBench);
