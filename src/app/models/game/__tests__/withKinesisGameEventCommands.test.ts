/**
 * @jest-environment node
 */
import { createFakeRootStore } from '../../messages/testSupport/createFakeRootStore';

describe('game-event command sender', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.restoreAllMocks();
  });

  it('posts the command as JSON with the bearer token to the command endpoint', async () => {
    const { rootStore } = createFakeRootStore();
    rootStore.session.setToken('secret-token');
    const sent: { url: string; init: RequestInit }[] = [];
    globalThis.fetch = (async (url: string, init: RequestInit) => {
      sent.push({ url, init });
      return new Response('{}', { status: 200 });
    }) as typeof fetch;
    await rootStore.game.putCommand({ root: rootStore, command: { kind: 'noop' } });
    expect(sent).toEqual([
      {
        url: 'http://api.test/kinesis/game-events',
        init: expect.objectContaining({
          method: 'POST',
          headers: { Accept: 'application/json', 'Content-Type': 'application/json', authorization: 'Bearer secret-token' },
          body: JSON.stringify({ kind: 'noop' }),
        }),
      },
    ]);
  });

  it.each([
    ['refuses the connection', async () => Promise.reject(new Error('offline'))],
    ['answers with something other than JSON', async () => new Response('<html>', { status: 502 })],
  ])('resolves after printing the error when the endpoint %s', async (_label, answer) => {
    const { rootStore } = createFakeRootStore();
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    globalThis.fetch = answer as unknown as typeof fetch;
    await expect(rootStore.game.putCommand({ root: rootStore, command: {} })).resolves.toBeUndefined();
    expect(printed).toHaveBeenCalledTimes(1);
  });
});
