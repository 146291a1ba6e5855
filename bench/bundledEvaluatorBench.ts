/*
 * Builds evaluatorMain.ts into a temporary directory, runs the result in a child node process that
 * prints straight to this console, and removes the directory whether or not the run succeeded.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildSync } from 'esbuild';

/** The evaluator bench once more, bundled by esbuild into one ES module and run by plain node. */
export function bundledEvaluatorBench(): void {
  const dir = mkdtempSync(join(tmpdir(), 'evaluator-bench-'));
  try {
    const outfile = join(dir, 'evaluatorBench.mjs');
    buildSync({
      entryPoints: [join(__dirname, 'evaluatorMain.ts')],
      bundle: true,
      format: 'esm',
      platform: 'node',
      target: 'es2022',
      outfile,
      logLevel: 'warning',
    });
    const run = spawnSync(process.execPath, [outfile], { stdio: 'inherit' });
    // A child ended by a signal has a null status, so it fails here too and the message names the
    // signal.
    if (run.status !== 0) throw new Error(`The bundled evaluator bench failed (${run.status ?? run.signal})`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
