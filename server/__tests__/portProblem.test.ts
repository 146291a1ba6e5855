import * as net from 'net';
import { AddressInfo } from 'net';

import { startServer } from '../startServer';
import { portProblem, probePort } from '../startup/portProblem';

describe('a port that is already taken', () => {
  let holder: net.Server;
  let port: number;

  beforeAll(async () => {
    holder = net.createServer();
    // Port 0 lets the system choose, so the number can be read only once listening has begun.
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    port = (holder.address() as AddressInfo).port;
  });

  afterAll(async () => {
    await new Promise<void>((resolve) => holder.close(() => resolve()));
  });

  it('is named with its owner and the setting that moves it, instead of a raw stack', async () => {
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both outcomes become a value: a rejection yields the error, while a start that wrongly
    // succeeds is closed and yields undefined, so the next expectation fails and no server stays
    // open.
    const failure = await startServer({ port, host: '127.0.0.1' }).then(
      (server) => server.close().then(() => undefined),
      (error: unknown) => error,
    );
    expect(portProblem(failure, { owner: 'the local stage server', setting: 'SERVER_PORT', host: '127.0.0.1', port })).toBe(
      `Port ${port} (the local stage server) is already in use on 127.0.0.1. Stop what holds it, or choose another port with SERVER_PORT, for example SERVER_PORT=${port + 1} npm start. The ports and their settings are in README.md.`,
    );
    // The server itself prints nothing: the one line above is all a developer reads.
    expect(printed).not.toHaveBeenCalled();
    printed.mockRestore();
  });

  it('is found before anything is built, and a free one is not', async () => {
    expect((await probePort('127.0.0.1', port)) as NodeJS.ErrnoException).toMatchObject({ code: 'EADDRINUSE' });
    const free = net.createServer();
    await new Promise<void>((resolve) => free.listen(0, '127.0.0.1', resolve));
    const freePort = (free.address() as AddressInfo).port;
    // Closing first leaves a number that was free a moment ago, with nobody listening on it.
    await new Promise<void>((resolve) => free.close(() => resolve()));
    expect(await probePort('127.0.0.1', freePort)).toBeUndefined();
  });

  it('leaves other failures to the caller', () => {
    expect(portProblem(new Error('boom'), { owner: 'the web app', setting: 'WEB_PORT', host: '127.0.0.1', port: 1 })).toBeUndefined();
  });
});
