import { AddressInfo } from 'net';

import { serveWeb } from './serveWeb';

// Serves the web build on loopback; the local stage server joins here once it exists.
async function main() {
  const port = Number(process.env.WEB_PORT ?? 8081);
  const web = await serveWeb('dist', port);
  const { port: bound } = web.address() as AddressInfo;
  console.log(`App ready at http://127.0.0.1:${bound}/`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
