/*
 * Closes the run's servers together, ignoring rejected closes, then deletes the shared server's
 * data folder.
 */
import * as fs from 'fs';

export default async function globalTeardown() {
  await Promise.all((globalThis.__E2E_SERVERS__ ?? []).map((server) => Promise.resolve(server.close()).catch(() => undefined)));
  if (globalThis.__E2E_DATA_DIR__) fs.rmSync(globalThis.__E2E_DATA_DIR__, { recursive: true, force: true });
}
