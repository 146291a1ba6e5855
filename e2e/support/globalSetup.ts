import * as fs from 'fs';
import { AddressInfo } from 'net';
import * as os from 'os';
import * as path from 'path';

import { serveWeb } from '../../scripts/serveWeb';
import { startServer } from '../../server/startServer';

declare global {
  // eslint-disable-next-line no-var
  var __E2E_SERVERS__: { close(): unknown }[];
  // eslint-disable-next-line no-var
  var __E2E_DATA_DIR__: string;
}

export default async function globalSetup() {
  // The community games open with a password only the server knows; teachers sign in from one mail domain.
  process.env.E2E_COMMUNITY_PASSWORD ??= 'Felt5';
  process.env.E2E_TEACHER_DOMAIN ??= 'school.test';
  // A fresh folder for the run's shared server, never the project's own data; every other server a test
  // starts keeps its state in memory unless it names a folder.
  process.env.SERVER_DATA_DIR = ':memory:';
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-stage-'));
  globalThis.__E2E_DATA_DIR__ = dataDir;
  const local = await startServer({ host: '127.0.0.1', port: 0, dataDir, communityPassword: process.env.E2E_COMMUNITY_PASSWORD, teacherEmailDomain: process.env.E2E_TEACHER_DOMAIN });
  process.env.E2E_SERVER_URL = local.url;
  const web = await serveWeb('dist', 0, { localServer: local.url });
  process.env.E2E_WEB_URL = `http://127.0.0.1:${(web.address() as AddressInfo).port}/`;
  local.services.settings.shareBaseUrl = process.env.E2E_WEB_URL;
  globalThis.__E2E_SERVERS__ = [web, local];
}
