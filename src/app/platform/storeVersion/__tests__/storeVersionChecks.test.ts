/*
 * Checks the version comparison, the two store readers and the check that joins them, with `fetch`
 * replaced so that no request leaves the test. A fresh mock per test keeps the call records apart,
 * which lets the tests prove that bad addresses are refused before any request.
 */
import { checkStoreVersion } from '../checkStoreVersion';
import { compareVersion } from '../compareVersion';
import { getAndroidVersion } from '../getAndroidVersion';
import { getIOSVersion } from '../getIOSVersion';

const IOS_URL = 'https://apps.example.test/app/holdem/id1234567';
const PLAY_URL = 'https://play.google.com/store/apps/details?id=com.example.holdem';

/**
 * Carries only the status and the text body, so code under test that reads another member of the
 * response would find it undefined.
 */
function answer(status: number, body: string) {
  return { status, text: async () => body } as Response;
}

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('compareVersion', () => {
  // The result describes the store's version as seen from the local one. Parts compare as numbers,
  // so 1.10.0 is newer than 1.2.0 although it sorts first as text, and a missing part counts as
  // zero.
  it.each([
    ['1.0.0', '1.0.1', 'new'],
    ['1.2.0', '1.10.0', 'new'],
    ['2.0.0', '1.9.9', 'old'],
    ['1.2', '1.2.0', 'equal'],
  ])('%s against the store\'s %s is %s', (local, remote, result) => {
    expect(compareVersion(local, remote)).toBe(result);
  });
});

describe('getIOSVersion', () => {
  it.each(['', 'https://apps.example.test/app/holdem', 'id123'])('refuses %p before asking anything', async (url) => {
    await expect(getIOSVersion(url)).rejects.toThrow('iosStoreURL is invalid.');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('asks the lookup service for the last id and the country "jp" by default, without cache', async () => {
    fetchMock.mockResolvedValue(answer(200, JSON.stringify({ results: [{ version: '2.3.4' }] })));
    // The address holds two ids, 9 and 77, and the last one must be asked for.
    await expect(getIOSVersion('https://x.test/id9/app/id77')).resolves.toBe('2.3.4');
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toMatch(/^https:\/\/[^/]+\/lookup\?id=77&country=jp&\d+$/);
    expect(init.headers).toEqual({ 'cache-control': 'no-cache' });
  });

  it('fails for an app the store does not list, whatever the status', async () => {
    // An empty result list decides the failure here, and the 404 does not change the message.
    fetchMock.mockResolvedValue(answer(404, JSON.stringify({ results: [] })));
    await expect(getIOSVersion(IOS_URL)).rejects.toThrow('appID(1234567) is not released.');
  });
});

describe('getAndroidVersion', () => {
  // Besides the empty address, these have a wrong host and a wrong scheme.
  it.each(['', 'https://example.test/store/apps/details?id=com.x', 'ftp://play.google.com/store/apps/details?id=a'])(
    'refuses %p before asking anything',
    async (url) => {
      await expect(getAndroidVersion(url)).rejects.toThrow('androidStoreURL is invalid.');
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  // The version may stand in double or single quotes and have two or three parts.
  it.each([
    [200, 'x,[[["1.4.12"]],[[[33]]', '1.4.12'],
    [200, "x,[[['10.0']],", '10.0'],
  ])('reads the version from the page (%#)', async (status, page, version) => {
    fetchMock.mockResolvedValue(answer(status, page));
    await expect(getAndroidVersion(PLAY_URL)).resolves.toBe(version);
  });

  // The first page holds a readable version, so only its status 500 can make it fail.
  it.each([
    [500, '[[["1.0.0"]],', 'androidStoreURL is invalid.'],
    [200, '<html>no version</html>', "can't get android app version."],
  ])('fails on status %p', async (status, page, message) => {
    fetchMock.mockResolvedValue(answer(status, page));
    await expect(getAndroidVersion(PLAY_URL)).rejects.toThrow(message);
  });
});

describe('checkStoreVersion', () => {
  it('fails without an installed version', async () => {
    await expect(checkStoreVersion({ version: '', iosStoreURL: IOS_URL, androidStoreURL: PLAY_URL })).rejects.toThrow(
      'local version is not set.',
    );
  });

  it('asks the country "us" when none is given and reports the comparison', async () => {
    fetchMock.mockResolvedValue(answer(200, JSON.stringify({ results: [{ version: '1.1.0' }] })));
    await expect(checkStoreVersion({ version: '1.0.0', iosStoreURL: IOS_URL, androidStoreURL: PLAY_URL })).resolves.toEqual({
      local: '1.0.0',
      remote: '1.1.0',
      result: 'new',
      detail: 'remote > local',
    });
    // The iOS reader's own default is "jp", so "us" here shows that the check passes on its own
    // default.
    expect(fetchMock.mock.calls[0][0]).toContain('country=us');
  });
});
