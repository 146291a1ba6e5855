import { types } from 'mobx-state-tree';

import { RecordingReferralLinkService } from '../../../platform/referralLinks/RecordingReferralLinkService';
import type { ShareSheetRequest } from '../ShareSheet';
import { ShareStore } from '../ShareStore';

/**
 * Overrides are spread last, so a test names only the fields it cares about; share({ hash:
 * 'OLD000' }) keeps the rest valid.
 */
const share = (fields: Record<string, unknown> = {}) => ({
  __typename: 'Share',
  _id: 's1',
  channelName: 'table-1',
  hash: 'ABC123',
  message: 'Join my table',
  url: 'https://play.example.test/join/ABC123',
  ...fields,
});

/**
 * Null stands for signed out or no channel. Undefined would not do, since a default parameter
 * value replaces it with 'u1' or 'table-1'.
 */
function makeRoot({ userId = 'u1' as string | null, channelName = 'table-1' as string | null } = {}) {
  const api = {
    queryGetShareByHash: jest.fn(),
    queryGetShareByChannelName: jest.fn(),
    mutateCreateShare: jest.fn(),
    mutateCreateReferringParams: jest.fn().mockResolvedValue({}),
  };
  const game = { setGameKind: jest.fn() };
  const sheets: ShareSheetRequest[] = [];
  // The mock wraps a recorder, so tests can both count the calls and read the requests in order.
  const shareSheet = jest.fn(async (request: ShareSheetRequest) => {
    sheets.push(request);
  });
  const referralLinks = new RecordingReferralLinkService();
  // Only the share store is a real MST child. The siblings are volatile, which keeps the mocks and
  // plain objects out of the snapshot and free of model types.
  const TestRoot = types
    .model('TestRoot', { share: types.optional(ShareStore, {}) })
    .volatile(() => ({
      api,
      game,
      communication: { channel: channelName ? { channelName } : undefined },
      session: { user: userId ? { _id: userId } : undefined, firstName: 'Ann' },
    }));
  // The second argument is the tree's environment; without it the store would fall back to the
  // app's own sheet and link service.
  const root = TestRoot.create({}, { shareSheet, referralLinks });
  return { store: root.share, api, game, shareSheet, sheets, referralLinks };
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected error output out of the test log and lets the failed-open test check the exact
  // text.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('fetchShare', () => {
  it.each([
    ['tournament', 'tournament'],
    ['default', 'default'],
    [undefined, 'default'],
  ])('a share whose mode is %p sets the game kind %p', async (gameMode, kind) => {
    const { store, api, game } = makeRoot();
    // The row without a mode builds a share that lacks the key, not one holding undefined.
    api.queryGetShareByHash.mockResolvedValue({ getShareByHash: share(gameMode ? { gameMode } : {}) });
    await store.fetchShare('ABC123');
    expect(api.queryGetShareByHash).toHaveBeenCalledWith({ hash: 'ABC123' });
    expect(store.info?.hash).toBe('ABC123');
    expect(game.setGameKind).toHaveBeenCalledWith(kind);
  });

  it.each([
    ['no record', { getShareByHash: null }],
    ['a record without id', { getShareByHash: { __typename: 'Share', hash: 'X' } }],
    ['another type', { getShareByHash: { __typename: 'Tournament', _id: 't1' } }],
  ])('keeps the current share when the reply holds %s', async (_case, reply) => {
    const { store, api, game } = makeRoot();
    // An earlier share is needed to tell "kept" from "never stored": the reply must leave OLD000
    // standing.
    store.setShare(share({ hash: 'OLD000' }));
    api.queryGetShareByHash.mockResolvedValue(reply);
    await expect(store.fetchShare('ABC123')).resolves.toBeUndefined();
    expect(store.info?.hash).toBe('OLD000');
    // The early return comes before both effects, so a dropped reply does not switch the game kind
    // either.
    expect(game.setGameKind).not.toHaveBeenCalled();
  });

  it('passes a failure on to the caller', async () => {
    const { store, api } = makeRoot();
    api.queryGetShareByHash.mockRejectedValue(new Error('network down'));
    // fetchShare logs the error and throws the same one again.
    await expect(store.fetchShare('ABC123')).rejects.toThrow('network down');
  });
});

describe('createShare', () => {
  it('without arguments shares the current channel in the mode "default"', async () => {
    const { store, api } = makeRoot();
    api.mutateCreateShare.mockResolvedValue({ createShare: share() });
    await store.createShare();
    expect(api.mutateCreateShare).toHaveBeenCalledWith({
      channelName: 'table-1',
      firstName: 'Ann',
      userId: 'u1',
      gameMode: 'default',
      hash: '',
      message: '',
      url: '',
    });
    // The request carried an empty url, so this value can only come from the reply.
    expect(store.info?.url).toBe('https://play.example.test/join/ABC123');
  });

  it('shares a given channel in a given mode', async () => {
    const { store, api } = makeRoot();
    api.mutateCreateShare.mockResolvedValue({ createShare: share({ channelName: 'other', gameMode: 'tournament' }) });
    await store.createShare('other', 'tournament');
    expect(api.mutateCreateShare.mock.calls[0][0]).toMatchObject({ channelName: 'other', gameMode: 'tournament' });
  });

  // Each row takes away one of the two preconditions and leaves the other at its default, so each
  // is shown to be enough for a refusal.
  it.each([
    ['nobody is signed in', { userId: null }],
    ['there is no channel', { channelName: null }],
  ])('refuses when %s and sends nothing', async (_case, options) => {
    const { store, api } = makeRoot(options);
    await expect(store.createShare()).rejects.toThrow('Unauthorized user');
    expect(api.mutateCreateShare).not.toHaveBeenCalled();
  });
});

describe('getGameHashCode', () => {
  it('stores the channel\'s share and gives its code', async () => {
    const { store, api } = makeRoot();
    api.queryGetShareByChannelName.mockResolvedValue({ getShareByChannelName: share({ hash: 'ZZZ999' }) });
    await expect(store.getGameHashCode('table-1')).resolves.toBe('ZZZ999');
    expect(store.info?.hash).toBe('ZZZ999');
  });

  // The null reply is turned into undefined before it is stored, and the code is then read from
  // the empty field.
  it('gives no code for a channel the server knows no share of', async () => {
    const { store, api } = makeRoot();
    api.queryGetShareByChannelName.mockResolvedValue({ getShareByChannelName: null });
    await expect(store.getGameHashCode('table-1')).resolves.toBeUndefined();
    expect(store.info).toBeUndefined();
  });

  // getGameHashCode does no ShareModel check of its own: the store refuses the value on
  // assignment, and with no catch around it the error reaches the caller.
  it('fails on a reply it cannot take', async () => {
    const { store, api } = makeRoot();
    api.queryGetShareByChannelName.mockResolvedValue({ getShareByChannelName: { hash: 42 } });
    await expect(store.getGameHashCode('table-1')).rejects.toThrow();
  });
});

describe('promptShare', () => {
  it('opens the share sheet with the invitation', async () => {
    const { store, sheets } = makeRoot();
    await store.promptShare('Join my table', 'Join my table', 'https://play.example.test/join/ABC123');
    expect(sheets).toEqual([{ title: 'Join my table', subject: 'Join my table', url: 'https://play.example.test/join/ABC123' }]);
  });

  // Each row lacks one of the three parts, either empty or undefined; the other letters need only
  // be non-empty.
  it.each([
    ['', 's', 'u'],
    ['t', '', 'u'],
    ['t', 's', ''],
    ['t', 's', undefined],
  ])('opens nothing for (%p, %p, %p)', async (title, subject, url) => {
    const { store, shareSheet } = makeRoot();
    await expect(store.promptShare(title, subject, url)).resolves.toBeUndefined();
    expect(shareSheet).not.toHaveBeenCalled();
  });

  it('never fails its caller, also when the sheet is dismissed', async () => {
    const { store, shareSheet } = makeRoot();
    // The same error text as systemShareSheet throws on a dismissal; promptShare turns it into a
    // warning.
    shareSheet.mockRejectedValueOnce(new Error('share sheet dismissed'));
    await expect(store.promptShare('t', 's', 'u')).resolves.toBeUndefined();
  });
});

describe('referrals', () => {
  // The store does not read the inviting user from this text: params are handed to emitOpen
  // separately. The query matters as the part that must stay out of the log.
  const link = 'https://play.example.test/?referral=%7B%22userId%22%3A%22parent%22%7D';

  it('records the link and reports the referral for the signed-in user', async () => {
    const { store, api, referralLinks } = makeRoot();
    await store.referBranchSubscription();
    await referralLinks.emitOpen(link, { params: { userId: 'parent', '~channel': 'c' } });
    expect(store.branchReferUrl).toBe(link);
    // The child is the signed-in user, and params go on unchanged, including keys the store does
    // not use itself.
    expect(api.mutateCreateReferringParams).toHaveBeenCalledWith({
      parentUserId: 'parent',
      childUserId: 'u1',
      params: { userId: 'parent', '~channel': 'c' },
    });
  });

  it('reports a referral opened before sign-in without a child user', async () => {
    const { store, api, referralLinks } = makeRoot({ userId: null });
    await store.referBranchSubscription();
    // The id is a number here: it is sent as the string '7' in parentUserId, while params keep the
    // number 7.
    await referralLinks.emitOpen(link, { params: { userId: 7 } });
    expect(api.mutateCreateReferringParams).toHaveBeenCalledWith({ parentUserId: '7', params: { userId: 7 } });
  });

  it('reports nothing for a link without an inviting user, and logs a failed open without its query', async () => {
    const { store, api, referralLinks } = makeRoot();
    await store.referBranchSubscription();
    await referralLinks.emitOpen(link, { params: { campaign: 'x' } });
    // With an error the handler returns before it looks at params, so neither of the two opens
    // leads to a report.
    await referralLinks.emitOpen(link, { error: 'bad link' });
    expect(api.mutateCreateReferringParams).not.toHaveBeenCalled();
    // The logged address ends at the slash: everything from the question mark on has been cut.
    expect(consoleError).toHaveBeenCalledWith(
      'subscribe onOpenComplete, Error from opening uri: https://play.example.test/ error: bad link',
    );
  });

  it('refuses a referral without an inviting user', async () => {
    const { store, api } = makeRoot();
    // The parent is checked before the API is called, so the refusal leaves no request behind.
    await expect(store.createReferring(undefined, {})).rejects.toThrow('Unauthorized user');
    expect(api.mutateCreateReferringParams).not.toHaveBeenCalled();
  });
});
