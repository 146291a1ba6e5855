import { startServer } from './startServer';
import { portProblem } from './startup/portProblem';
import { startProblemLine } from './startup/StartProblem';
import { dataDirLine } from './settings/dataDirLine';
import { readServerSettings } from './settings/readServerSettings';

/** A failed listen named with its port; only asked once the settings were read, so reading them again cannot fail. */
function listenProblem(error: unknown): string | undefined {
  const { host, port } = readServerSettings();
  return portProblem(error, { owner: 'the local stage server', setting: 'SERVER_PORT', host, port });
}

startServer()
  .then((server) => {
    console.log(`Local stage server at ${server.url}/graphql`);
    console.log(dataDirLine(server.services.settings.dataDir));
  })
  .catch((error) => {
    console.error(startProblemLine(error) ?? listenProblem(error) ?? error);
    process.exit(1);
  });
