import { bundledEvaluatorBench } from './bundledEvaluatorBench';
import { evaluatorBench } from './evaluatorBench';
import { storeBench } from './storeBench';
import { tableBench } from './tableBench';
import { tableRedrawBench } from './tableRedrawBench';

// Every benchmark prints its rates beside peers measured in the same run, with the ratio.
evaluatorBench('under tsx, as the server runs');
bundledEvaluatorBench();
tableBench();
void storeBench().then(() => tableRedrawBench());
