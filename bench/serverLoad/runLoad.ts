import { ChildProcess, fork, spawn } from 'child_process';
import * as fs from 'fs';
import * as path from 'path';

import { TableLoad, TableLoadOptions, TableLoadReport } from './playTables';

const ROOT = path.join(__dirname, '..', '..');
const TICKS_PER_SECOND = 100;

/** A process's user and system CPU time in clock ticks. */
function cpuTicks(pid: number): [number, number] {
  const fields = fs.readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
  // utime and stime are fields 14 and 15 of the whole line, 12 and 13 after the name.
  return [Number(fields[11]), Number(fields[12])];
}

export interface ServerProcess {
  url: string;
  pid: number;
  /** CPU time the process has used, user and system, in milliseconds. */
  cpuMs(): number;
  /** The system's share of it (the kernel's work for the process: sockets, mostly), in milliseconds. */
  systemCpuMs(): number;
  stop(): Promise<void>;
}

/** The real server in a process of its own, started as `npx tsx server/main.ts` starts it. */
export async function startServerProcess(env: Record<string, string>, nodeFlags: string[] = []): Promise<ServerProcess> {
  const child = spawn(process.execPath, [...nodeFlags, '--import', 'tsx', 'bench/serverLoad/serverEntry.ts'], {
    cwd: ROOT,
    // In memory, as every bench keeps the server's state: never the project's data folder.
    env: { ...process.env, SERVER_HOST: '127.0.0.1', SERVER_DATA_DIR: ':memory:', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let errors = '';
  child.stderr!.on('data', (chunk) => (errors += String(chunk)));
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk) => {
      out += String(chunk);
      const found = /Local stage server at (http:\/\/[^\s/]+)/.exec(out);
      if (found) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`the server ended (${code}) before it listened: ${errors}`)));
  });
  return {
    url,
    pid: child.pid!,
    cpuMs() {
      const [user, system] = cpuTicks(child.pid!);
      return ((user + system) * 1000) / TICKS_PER_SECOND;
    },
    systemCpuMs() {
      return (cpuTicks(child.pid!)[1] * 1000) / TICKS_PER_SECOND;
    },
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        // SIGINT lets node write a CPU profile when asked for one.
        child.kill('SIGINT');
      }),
  };
}

interface Client {
  child: ChildProcess;
  ask(command: string, options?: TableLoadOptions): Promise<any>;
}

function startClient(): Client {
  const child = fork(path.join(__dirname, 'loadClient.ts'), [], { execArgv: ['--import', 'tsx'], cwd: ROOT });
  const waiting: ((message: any) => void)[] = [];
  child.on('message', (message: any) => {
    if (message.command === 'failed') console.error(`a load client failed: ${message.error}`);
    waiting.shift()?.(message);
  });
  return {
    child,
    ask: (command, options) =>
      new Promise((resolve, reject) => {
        waiting.push((message) => (message.command === 'failed' ? reject(new Error(message.error)) : resolve(message)));
        child.send({ command, options });
      }),
  };
}

export function merge(reports: TableLoadReport[]): TableLoadReport {
  const all = TableLoad.emptyReport();
  for (const report of reports) {
    all.moves += report.moves;
    all.roundTrips.push(...report.roundTrips);
    all.replies.push(...report.replies);
    all.refused.push(...report.refused);
    all.timedOut += report.timedOut;
    all.leaks.push(...report.leaks);
    all.frames += report.frames;
    all.chips.push(...report.chips);
  }
  return all;
}

export interface LoadRun {
  tables: number;
  seats: number;
  clients: number;
  warmUpMs: number;
  measureMs: number;
  checkCards: boolean;
  serverEnv: Record<string, string>;
  nodeFlags?: string[];
  seed?: number;
  /** Started once the tables play, before the warm-up, and stopped after the measured window. */
  beside?: (server: ServerProcess) => Promise<{ stop(): Promise<void> }>;
}

export interface LoadResult {
  report: TableLoadReport;
  /** The rest of the run after the measured window: the last hands and the chips. */
  ending: TableLoadReport;
  serverCpuMs: number;
  serverSystemCpuMs: number;
  wallMs: number;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Starts a server, seats the tables over the clients, warms up, measures one window, then ends it all. */
export async function runLoad(run: LoadRun): Promise<LoadResult> {
  const server = await startServerProcess(run.serverEnv, run.nodeFlags);
  const clients = Array.from({ length: Math.min(run.clients, run.tables) }, startClient);
  let beside: { stop(): Promise<void> } | undefined;
  try {
    let first = 0;
    await Promise.all(
      clients.map((client, at) => {
        const tables = Math.floor(run.tables / clients.length) + (at < run.tables % clients.length ? 1 : 0);
        const options: TableLoadOptions = { url: server.url, tables, firstTable: first, seats: run.seats, seed: (run.seed ?? 1) + at, checkCards: run.checkCards };
        first += tables;
        return client.ask('start', options);
      }),
    );
    beside = await run.beside?.(server);
    await pause(run.warmUpMs);
    await Promise.all(clients.map((client) => client.ask('measure')));
    const cpuStart = server.cpuMs();
    const systemStart = server.systemCpuMs();
    const wallStart = performance.now();
    await pause(run.measureMs);
    const measured = await Promise.all(clients.map((client) => client.ask('measure')));
    const serverCpuMs = server.cpuMs() - cpuStart;
    const serverSystemCpuMs = server.systemCpuMs() - systemStart;
    const wallMs = performance.now() - wallStart;
    await beside?.stop();
    beside = undefined;
    const ended = await Promise.all(clients.map((client) => client.ask('stop')));
    return { report: merge(measured.map((m) => m.report)), ending: merge(ended.map((m) => m.report)), serverCpuMs, serverSystemCpuMs, wallMs };
  } finally {
    await beside?.stop();
    for (const client of clients) if (client.child.exitCode === null) client.child.kill();
    await server.stop();
  }
}

export function percentile(values: number[], fraction: number): number {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))];
}
