import { ChildProcess, spawn } from 'child_process';
import * as path from 'path';

const ROOT = path.resolve(__dirname, '..', '..');
const READY = /Local stage server at (\S+)\/graphql/;

/**
 * The stage server as `npx tsx server/main.ts` runs it, in a process of its own that a test can kill
 * outright. Its output is kept, not printed, and shown when it fails to start.
 */
export class ServerProcess {
  output = '';

  private constructor(
    private readonly child: ChildProcess,
    readonly url: string,
  ) {}

  /** Starts it with the settings given (and none of this process's own), resolving once it listens. */
  static start(settings: Record<string, string>): Promise<ServerProcess> {
    const inherited = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('SERVER_'))) as NodeJS.ProcessEnv;
    const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: ROOT,
      env: { ...inherited, SERVER_HOST: '127.0.0.1', SERVER_PORT: '0', ...settings },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    return new Promise((resolve, reject) => {
      const collect = (chunk: Buffer) => {
        output += chunk.toString();
        const ready = READY.exec(output);
        if (!ready) return;
        child.stdout?.off('data', collect);
        const running = new ServerProcess(child, ready[1]);
        running.output = output;
        child.stdout?.on('data', (more: Buffer) => (running.output += more.toString()));
        child.stderr?.on('data', (more: Buffer) => (running.output += more.toString()));
        resolve(running);
      };
      child.stdout?.on('data', collect);
      child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child.once('exit', (code, signal) => reject(new Error(`The server stopped before it listened (${code ?? signal}):\n${output}`)));
    });
  }

  /** Ends it at once, as a crash or `kill -9` would: nothing of it runs any more when this resolves. */
  kill(): Promise<void> {
    if (this.child.exitCode !== null || this.child.signalCode !== null) return Promise.resolve();
    const gone = new Promise<void>((resolve) => this.child.once('exit', () => resolve()));
    this.child.kill('SIGKILL');
    return gone;
  }
}
