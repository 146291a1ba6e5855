import { AddressInfo } from 'net';

import { startServer } from '../server/startServer';
import { serveWeb } from './serveWeb';

// Starts the local stage server (SERVER_PORT, 3011 by default) and serves the web build that talks to it.
async function main() {
  const local = await startServer();
  const port = Number(process.env.WEB_PORT ?? 8081);
  const web = await serveWeb('dist', port, { localServer: local.url });
  const { port: bound } = web.address() as AddressInfo;
  console.log(`Local stage server at ${local.url}/graphql`);
  console.log(`App ready at http://127.0.0.1:${bound}/`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
