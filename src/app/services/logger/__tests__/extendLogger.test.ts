/*
 * Checks the logging service in three parts: the name and levels a context's logger gets, the
 * timing and order of deferred output, and the routing of console calls. Most tests collect lines
 * in an array and write them at once, so the result can be read right after the call; the deferral
 * test uses the real deferral and has to wait.
 */
import { createLogger } from '../createLogger';
import { extendLogger } from '../extendLogger';
import { LoggerContexts } from '../LoggerContexts';
import type { LogLevel } from '../LogLevels';
import type { LogLine } from '../LogTransport';
import { takeOverConsole } from '../takeOverConsole';

/**
 * Listed by rising rank. The tests log in this order, so the expected lists must keep it too.
 */
const allLevels: LogLevel[] = ['debug', 'info', 'warn', 'error', 'log'];

/**
 * Both overrides are needed: the transport catches the lines, and the immediate defer makes them
 * available before the assertions run.
 */
function recordingLogger(context: string) {
  const lines: LogLine[] = [];
  const logger = extendLogger(context, { transport: (line) => lines.push(line), defer: (write) => write() });
  return { logger, lines };
}

describe('extendLogger', () => {
  // Each row holds a context, the expected name and the levels that print. With a severity of
  // error, rank 3, only error (3) and log (4) pass, while debug, info and warn (0 to 2) are
  // dropped. An unlisted context still gets a logger, and a name already in brackets is wrapped
  // again.
  it.each([
    [LoggerContexts.RootStore, '[RootStore]', ['error', 'log']],
    [LoggerContexts.SubscriptionClient, '[SubscriptionClient]', ['error', 'log']],
    [LoggerContexts.StoreProvider, '[StoreProvider]', allLevels],
    [LoggerContexts.OneSignal, '[OneSignal]', allLevels],
    [LoggerContexts.RootNavigator, '[RootNavigator]', allLevels],
    ['[index]', '[[index]]', ['error', 'log']],
    ['not-a-context', '[not-a-context]', ['error', 'log']],
  ])('%s is named %s and prints %j', (context, name, printed) => {
    const { logger, lines } = recordingLogger(context);
    for (const level of allLevels) logger[level](`a ${level} line`, { detail: level });
    expect(logger.name).toBe(name);
    expect(lines.map((line) => line.level)).toEqual(printed);
    expect(lines.every((line) => line.name === name)).toBe(true);
    expect(lines[0].extra).toEqual([{ detail: lines[0].level }]);
    expect(lines[0].time).toMatch(/^\d\d:\d\d:\d\d$/);
  });

  it('gives each call its own logger', () => {
    const first = extendLogger(LoggerContexts.Game);
    const second = extendLogger(LoggerContexts.Game);
    // Both loggers have the same context, so a shared instance would let this change show up in
    // the second one.
    first.severity = 'debug';
    expect(second.prints('debug')).toBe(false);
  });
});

describe('deferred output', () => {
  // The test set-up writes at once; this is the app's own deferral.
  const { deferOutput } = jest.requireActual('../deferOutput');

  it('writes nothing during the call and then every line in call order', async () => {
    const written: string[] = [];
    const a = createLogger({ name: 'a', transport: (line) => written.push(`${line.name}:${line.message}`), defer: deferOutput });
    const b = createLogger({ name: 'b', transport: (line) => written.push(`${line.name}:${line.message}`), defer: deferOutput });
    a.info(1);
    b.warn(2);
    a.error(3);
    expect(written).toEqual([]);
    // Lets the event loop turn once, by which time the deferred lines must have been written.
    await new Promise((resolve) => setImmediate(resolve));
    // Both loggers write into one array, so this proves the order across loggers and not just
    // within each.
    expect(written).toEqual(['a:1', 'b:2', 'a:3']);
  });
});

describe('takeOverConsole', () => {
  it('sends each console method through the root logger at the same level', () => {
    const lines: LogLine[] = [];
    const root = createLogger({ transport: (line) => lines.push(line), defer: (write) => write() });
    // A plain object takes the console's place, which leaves the global one untouched.
    const target = { log: jest.fn(), debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() };
    takeOverConsole(target, root);
    target.warn('careful', 1);
    target.log('plain');
    // The first argument becomes the message and the rest become extra: warn with 'careful' and 1
    // gives [1], and log with one argument gives an empty list.
    expect(lines.map((line) => [line.level, line.message, line.extra])).toEqual([
      ['warn', 'careful', [1]],
      ['log', 'plain', []],
    ]);
  });
});
