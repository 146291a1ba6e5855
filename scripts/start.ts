import { randomInt } from 'crypto';
import { AddressInfo } from 'net';

import { dataDirLine } from '../server/settings/dataDirLine';
import { portProblem } from '../server/startup/portProblem';
import { startProblemLine } from '../server/startup/StartProblem';
import { startServer } from '../server/startServer';
import { serveWeb } from './serveWeb';
import { startPorts } from './startPorts';

// Starts the local stage server (SERVER_PORT, 3011 by default) and serves the web build that talks to it.
// The community games need a password: SERVER_COMMUNITY_PASSWORD, or a fresh one for this run, printed
// so that whoever started it can try them. The join field takes six characters and reads six as a game
// code, so a fresh password has five, starting with a letter so that its case matters.
const LETTERS = 'abcdefghjkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ';
const SYMBOLS = `${LETTERS}23456789`;

function freshPassword(): string {
  let password = LETTERS[randomInt(LETTERS.length)];
  while (password.length < 5) password += SYMBOLS[randomInt(SYMBOLS.length)];
  return password;
}

async function main() {
  const ports = startPorts();
  const communityPassword = process.env.SERVER_COMMUNITY_PASSWORD || freshPassword();
  const local = await startServer({ communityPassword }).catch((error) => exitOnPortProblem(error, ports.server));
  const web = await serveWeb('dist', ports.web.port, { localServer: local.url }).catch((error) => exitOnPortProblem(error, ports.web));
  const { port: bound } = web.address() as AddressInfo;
  // Invitations carry the address the app is really served at, which a free port (WEB_PORT=0) only tells now.
  if (!process.env.SERVER_SHARE_BASE_URL) local.services.settings.shareBaseUrl = `http://127.0.0.1:${bound}`;
  console.log(`Local stage server at ${local.url}/graphql`);
  console.log(dataDirLine(local.services.settings.dataDir));
  console.log(`App ready at http://127.0.0.1:${bound}/`);
  console.log(`Community games password: ${communityPassword}`);
}

/** A port that cannot be had ends the start with one line that says what to do; other failures go on. */
function exitOnPortProblem(error: unknown, named: Parameters<typeof portProblem>[1]): never {
  const problem = portProblem(error, named);
  if (!problem) throw error;
  console.error(problem);
  process.exit(1);
}

main().catch((error) => {
  console.error(startProblemLine(error) ?? error);
  process.exit(1);
});
