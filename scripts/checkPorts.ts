import { portProblem, probePort } from '../server/startup/portProblem';
import { startPorts } from './startPorts';

// Runs before the web build, so that a taken port is said at once rather than after the build.
async function main() {
  const problems: string[] = [];
  for (const named of Object.values(startPorts())) {
    const failure = await probePort(named.host, named.port);
    if (failure) problems.push(portProblem(failure, named) ?? `${named.owner} cannot listen on ${named.host}:${named.port}: ${String(failure)}`);
  }
  if (problems.length === 0) return;
  for (const problem of problems) console.error(problem);
  process.exit(1);
}

void main();
