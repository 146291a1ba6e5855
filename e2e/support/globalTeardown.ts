export default async function globalTeardown() {
  for (const server of globalThis.__E2E_SERVERS__ ?? []) server.close();
}
