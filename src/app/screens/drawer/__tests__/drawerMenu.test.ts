/*
 * Tests the logic behind the drawer menu without rendering anything: the item lists, the check on
 * site addresses, the support mail and the push toggle. The lists are compared by title and order.
 * The asynchronous parts run on a store from buildTestRootStore, with a recording mailer or a push
 * service that gives prepared answers, and the tests then read the store, the mails and the spies.
 * The console import comes first because modules are evaluated in import order.
 */
import '../../../../testSupport/quietConsole';
import { buildTestRootStore } from '../../../models/root-store/buildTestRootStore';
import { LocalPushService } from '../../../platform/push/LocalPushService';
import { RecordingSupportMailer } from '../../../platform/supportMail/RecordingSupportMailer';
import { drawerItems, lowerItems, shownItems } from '../drawerItems';
import { openSupportModal, toggleNotification } from '../drawerMenuActions';
import { isProductSitePage } from '../productSite';

const titles = (items: { title: string }[]) => items.map((item) => item.title);
/**
 * Makes fresh spies at each call, so a test that checks a log entry has to keep the object it
 * passed in.
 */
const log = () => ({ info: jest.fn(), debug: jest.fn(), error: jest.fn() });

describe('the menu lists', () => {
  // Every condition is off; a case spreads this and turns on the one it is about.
  const plain = { hasShareCode: false, isAdmin: false, leaderboardOpen: false };

  // The input picks the list and the next column filters it. With a gameId and a share code, View
  // Profile leads the list; in the tournament row the code is absent and the leaderboard open, so
  // View Profile goes and View Leaderboard appears.
  it.each([
    ['away from a table, no code, no admin', { isFourColoredDeckEnabled: false, showMore: false }, plain, ['Cheat Sheet', 'Enroll in Classes', 'Shop', 'Support']],
    ['at a private table with a code', { gameId: 'g1', isFourColoredDeckEnabled: false, showMore: false }, { ...plain, hasShareCode: true }, ['View Profile', 'Cheat Sheet', 'Enroll in Classes', 'Card Colors']],
    ['at a tournament that plays', { gameId: 'g1', isFourColoredDeckEnabled: true, showMore: false }, { ...plain, leaderboardOpen: true }, ['Cheat Sheet', 'View Leaderboard', 'Enroll in Classes', 'Card Colors']],
    ['the more list of an administrator', { gameId: 'g1', isFourColoredDeckEnabled: false, showMore: true }, { ...plain, isAdmin: true }, ['Notifications', 'Support', 'Shop', 'Settings', 'Logout', 'Privacy Policy', 'Terms of Service']],
  ])('%s', (_name, input, shown, expected) => {
    expect(titles(shownItems(drawerItems(input), shown))).toEqual(expected);
  });

  it('takes the card-colour route after the deck, and leaves Settings out of the lower list for others', () => {
    // The route names the change the item makes, not the present state: an enabled four-colour
    // deck offers hide4ColorDeck. The checks rely on the colour item being last in the list.
    expect(drawerItems({ gameId: 'g', isFourColoredDeckEnabled: true, showMore: false }).at(-1)?.route).toBe('hide4ColorDeck');
    expect(drawerItems({ gameId: 'g', isFourColoredDeckEnabled: false, showMore: false }).at(-1)?.route).toBe('show4ColorDeck');
    expect(titles(shownItems(lowerItems(), plain))).toEqual(['Notifications', 'Logout', 'Privacy Policy', 'Terms of Service']);
    expect(titles(shownItems(lowerItems(), { ...plain, isAdmin: true }))).toContain('Settings');
  });
});

describe('the web-view screen', () => {
  const site = 'https://www.product.test';
  // Scheme and host must both match, so the same host over http is refused. The look-alike address
  // begins with the full text of the site, which shows that a prefix comparison would not be
  // enough.
  it.each([
    ['a page of the site', 'https://www.product.test/privacy-policy/', true],
    ['the site over plain http', 'http://www.product.test/terms-of-service/', false],
    ['another site', 'https://evil.test/privacy-policy/', false],
    ['a look-alike host', 'https://www.product.test.evil.test/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a file', 'file:///etc/passwd', false],
    ['nothing', '', false],
  ])('opens %s: %s', (_name, url, allowed) => {
    expect(isProductSitePage(url, site)).toBe(allowed);
  });

  it('opens nothing where no site is configured', () => {
    expect(isProductSitePage('https://www.product.test/', '')).toBe(false);
  });
});

describe('the support mail', () => {
  it('attaches the session, environment and network without any token, and closes the drawer', async () => {
    // The saved tokens have distinctive values, so either one would be recognisable if it reached
    // the attachment.
    const { rootStore } = await buildTestRootStore({ saved: { session: { user: { __typename: 'User', _id: 'u1', name: 'Ada', email: 'ada@example.com' } } }, tokens: { token: 'tok-secret', refreshToken: 'ref-secret' } });
    const mailer = new RecordingSupportMailer();
    const close = jest.fn();
    await openSupportModal(rootStore, mailer, close, log());
    const [mail] = mailer.sent;
    expect(mail.subject).toBe('Quarrow - Bug Report');
    expect(mail.body).toBe('Please tell us ada@example.com what went wrong below:');
    expect(mail.attachmentHtml).toContain('ada@example.com');
    expect(mail.attachmentHtml).toContain('"network"');
    // Looks for the field names as well as the values, so a token field would fail the test even
    // if its content were masked.
    expect(mail.attachmentHtml).not.toMatch(/tok-secret|ref-secret|"token"|"refreshToken"/);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('holds no control character in the body when no user is loaded, and sends nothing where mail cannot be sent', async () => {
    const { rootStore } = await buildTestRootStore();
    const mailer = new RecordingSupportMailer();
    await openSupportModal(rootStore, mailer, jest.fn(), log());
    // With no user the address is simply left out, hence the two spaces; the exact match would
    // also catch the word "undefined" in its place.
    expect(mailer.sent[0].body).toBe('Please tell us  what went wrong below:');
    expect(mailer.sent[0].body).not.toMatch(/[\u0000-\u001f]/);

    // The same mailer is used again, so a length of 1 below means that the first mail is still the
    // only one. The drawer closes even though nothing was sent.
    mailer.available = false;
    const close = jest.fn();
    const logged = log();
    await openSupportModal(rootStore, mailer, close, logged);
    expect(mailer.sent).toHaveLength(1);
    expect(logged.error).toHaveBeenCalledWith('canSendMail is false/null/undef.', false);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the push switch', () => {
  // After the title the columns are the flag before, the permission answer, the flag after and the
  // opt-in. The flag means disabled, so false is push on. In the second row the permission is
  // refused: the flag stays true, yet the opt-in is recorded.
  it.each([
    ['unknown: the switch shows off, and a change asks for push', undefined, true, false, true],
    ['off: a change asks for push and keeps it off when refused', true, false, true, true],
    ['on: a change turns push off', false, true, true, false],
  ])('%s', async (_name, before, granted, after, optedIn) => {
    const { rootStore } = await buildTestRootStore();
    // An undefined start leaves the store untouched, which is how the unknown state is reached.
    if (before !== undefined) rootStore.permissions.setIsPushDisabled(before);
    const push = new LocalPushService(async () => granted, async () => granted);
    await toggleNotification(rootStore, push, log());
    expect(rootStore.permissions.isPushDisabled).toBe(after);
    expect(push.optedIn).toBe(optedIn);
  });
});
