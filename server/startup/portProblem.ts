import * as net from 'net';

/** A port that `npm start` listens on, with the setting that chooses it. */
export interface NamedPort {
  /** Whose port it is, as the message names it: "the local stage server", "the web app". */
  owner: string;
  setting: string;
  host: string;
  port: number;
}

/**
 * What to tell a developer whose listen failed, or undefined for a failure that is not about the port.
 * Names the port, its owner and the setting that moves it, so a taken port is a line to act on.
 */
export function portProblem(error: unknown, { owner, setting, host, port }: NamedPort): string | undefined {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  const where = `${host}:${port}`;
  if (code === 'EADDRINUSE') {
    return `Port ${port} (${owner}) is already in use on ${host}. Stop what holds it, or choose another port with ${setting}, for example ${setting}=${port + 1} npm start. The ports and their settings are in README.md.`;
  }
  if (code === 'EACCES') return `${owner} may not listen on ${where}. Choose another port with ${setting} (README.md).`;
  if (code === 'EADDRNOTAVAIL') return `${owner} cannot listen on ${where}: that address is not on this machine.`;
  return undefined;
}

/** Whether the port can be listened on now: undefined when it can, else the failure. */
export function probePort(host: string, port: number): Promise<unknown> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error) => resolve(error));
    probe.listen(port, host, () => probe.close(() => resolve(undefined)));
  });
}
