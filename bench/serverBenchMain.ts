import { serverBench } from './serverBench';

// The stage server's bench alone: `npx tsx bench/serverBenchMain.ts`.
void serverBench();
