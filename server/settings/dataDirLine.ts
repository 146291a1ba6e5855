/** The start's line that says where the state is kept and how to begin afresh. */
export function dataDirLine(dataDir: string): string {
  if (dataDir === ':memory:') return 'State kept in memory only (SERVER_DATA_DIR=:memory:): nothing outlives this run';
  return `State kept in ${dataDir} (remove the folder while the server is stopped to start afresh)`;
}
