import { readServerSettings } from '../server/settings/readServerSettings';
import { portProblem, probePort } from '../server/startup/portProblem';
import { startProblemLine } from '../server/startup/StartProblem';
import { SqliteStateStore } from '../server/store/SqliteStateStore';
import { startPort, StartPortName } from './startPorts';

type Env = Record<string, string | undefined>;

function lineOf(error: unknown): string {
  const line = startProblemLine(error);
  if (line === undefined) throw error;
  return line;
}

/**
 * What would stop `npm start`, each as the one line to print: a setting it cannot read, a data folder that
 * another server uses, a taken port. Asked before the web build, which rewrites the dist/ that a running
 * start serves.
 */
export async function startProblems(env: Env = process.env): Promise<string[]> {
  const problems = new Set<string>();
  let settings: ReturnType<typeof readServerSettings> | undefined;
  try {
    settings = readServerSettings(env);
  } catch (error) {
    problems.add(lineOf(error));
  }
  if (settings) {
    // Opened as the server opens it, so a folder in use or written by a newer server is found now.
    try {
      new SqliteStateStore(settings.dataDir).close();
    } catch (error) {
      problems.add(lineOf(error));
    }
  }
  for (const name of ['server', 'web'] as StartPortName[]) {
    let named: ReturnType<typeof startPort>;
    try {
      named = startPort(name, env);
    } catch (error) {
      problems.add(lineOf(error));
      continue;
    }
    const failure = await probePort(named.host, named.port);
    if (failure) problems.add(portProblem(failure, named) ?? `${named.owner} cannot listen on ${named.host}:${named.port}: ${String(failure)}`);
  }
  return [...problems];
}

async function main() {
  const problems = await startProblems();
  for (const problem of problems) console.error(problem);
  process.exit(problems.length === 0 ? 0 : 1);
}

if (require.main === module) void main();
