// The stage server in a process of its own, so that a test can stop it with SIGSTOP as a frozen host
// would: its sockets stay open and nothing answers. Settings come as JSON in E2E_SERVER_SETTINGS.
import { startServer } from '../../server/startServer';

startServer(JSON.parse(process.env.E2E_SERVER_SETTINGS ?? '{}'))
  .then((server) => console.log(`Local stage server at ${server.url}`))
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
