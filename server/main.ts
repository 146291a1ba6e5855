import { startServer } from './startServer';
import { portProblem } from './startup/portProblem';
import { dataDirLine } from './settings/dataDirLine';
import { readServerSettings } from './settings/readServerSettings';

startServer()
  .then((server) => {
    console.log(`Local stage server at ${server.url}/graphql`);
    console.log(dataDirLine(server.services.settings.dataDir));
  })
  .catch((error) => {
    const { host, port } = readServerSettings();
    console.error(portProblem(error, { owner: 'the local stage server', setting: 'SERVER_PORT', host, port }) ?? error);
    process.exit(1);
  });
