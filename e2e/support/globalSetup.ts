import { AddressInfo } from 'net';

import { serveWeb } from '../../scripts/serveWeb';

declare global {
  // eslint-disable-next-line no-var
  var __E2E_SERVERS__: { close(): void }[];
}

export default async function globalSetup() {
  const web = await serveWeb('dist', 0);
  process.env.E2E_WEB_URL = `http://127.0.0.1:${(web.address() as AddressInfo).port}/`;
  globalThis.__E2E_SERVERS__ = [web];
}
