import { evaluatorBench } from './evaluatorBench';

// The entry of the bundled run: the evaluator as the web bundle carries it, an ES module among others.
evaluatorBench('bundled as an ES module, as in the web bundle');
