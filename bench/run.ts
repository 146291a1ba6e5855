import { evaluatorBench } from './evaluatorBench';

// Every benchmark prints its rates beside peers measured in the same run, with the ratio.
evaluatorBench();
