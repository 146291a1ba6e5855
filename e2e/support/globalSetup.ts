import { AddressInfo } from 'net';

import { serveWeb } from '../../scripts/serveWeb';
import { startServer } from '../../server/startServer';

declare global {
  // eslint-disable-next-line no-var
  var __E2E_SERVERS__: { close(): unknown }[];
}

export default async function globalSetup() {
  const local = await startServer({ host: '127.0.0.1', port: 0 });
  process.env.E2E_SERVER_URL = local.url;
  const web = await serveWeb('dist', 0, { localServer: local.url });
  process.env.E2E_WEB_URL = `http://127.0.0.1:${(web.address() as AddressInfo).port}/`;
  globalThis.__E2E_SERVERS__ = [web, local];
}
