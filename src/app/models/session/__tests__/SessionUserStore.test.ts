/**
 * @jest-environment node
 */
import { types } from 'mobx-state-tree';

import { buildTestRootStore, type FakeHandlers } from '../../root-store/buildTestRootStore';
import { SessionStore } from '../SessionStore';
import { visitGreetings } from '../visitGreetings';

// Lets the deferred log lines of a test come out before it ends.
afterEach(() => new Promise((resolve) => setImmediate(resolve)));

const user = { __typename: 'User', _id: 'u1', name: 'Ada Lovelace', email: 'ada@example.com', userRoles: ['user'] };
/**
 * Starts with a user and a token in place. Keys in `saved` are spread after the user and land
 * beside it in the session, such as `{ appVersion: '1.0.0' }`.
 */
const signedIn = (handlers: FakeHandlers = {}, saved: Record<string, unknown> = {}) =>
  buildTestRootStore({ saved: { session: { user, ...saved } }, tokens: { token: 'tok-1' }, handlers });
const data = (body: Record<string, unknown>) => () => ({ body: { data: body } });
const failure = (message: string) => () => ({ body: { errors: [{ message }] } });

describe('the user views', () => {
  // The last name is the second word, not the final one: 'Augusta Ada King' gives 'Ada'. A single
  // word leaves it undefined, unlike the empty strings expected further down when there is no
  // user.
  it.each([
    ['Ada', 'Ada', undefined],
    ['Ada Lovelace', 'Ada', 'Lovelace'],
    ['Augusta Ada King', 'Augusta', 'Ada'],
  ])('%s has first name %p and last name %p', async (name, first, last) => {
    const { rootStore } = await buildTestRootStore({ saved: { session: { user: { ...user, name } } } });
    expect(rootStore.session.firstName).toBe(first);
    expect(rootStore.session.lastName).toBe(last);
  });

  // The expected triple reads teacher, admin, super admin. A teacher gets the first flag alone, so
  // that role grants no admin rights; the last row lists both admin roles and gets both flags.
  it.each([
    ['no user', undefined, [false, false, false]],
    ['a user without roles', { _id: 'u2' }, [false, false, false]],
    ['a teacher', { _id: 'u3', userRoles: ['user', 'teacher'] }, [true, false, false]],
    ['an administrator', { _id: 'u4', userRoles: ['admin', 'superadmin'] }, [false, true, true]],
  ])('%s has the roles it says', async (_case, saved, [teacher, admin, superAdmin]) => {
    const { rootStore } = await buildTestRootStore({ saved: { session: saved ? { user: saved } : {} } });
    expect([rootStore.session.isTeacher, rootStore.session.isAdmin, rootStore.session.isSuperAdmin]).toEqual([teacher, admin, superAdmin]);
    if (!saved || !('userRoles' in saved)) expect(rootStore.session.roles).toEqual(['user']);
    if (!saved) expect([rootStore.session.firstName, rootStore.session.lastName]).toEqual(['', '']);
  });

  describe('getRolesByEmail', () => {
    const setting = process.env.EXPO_PUBLIC_TEACHER_DOMAINS;
    // The blank after the comma matters: the academy.test row passes only if entries are trimmed
    // before they are compared.
    beforeAll(() => (process.env.EXPO_PUBLIC_TEACHER_DOMAINS = 'school.test, academy.test'));
    afterAll(() => (process.env.EXPO_PUBLIC_TEACHER_DOMAINS = setting));

    // The part after the at sign has to equal a listed domain, ignoring case. A looser test would
    // let later rows through: a substring search the one with the domain in its local part, a
    // prefix test school.test.example.com, a suffix test notschool.test.
    it.each([
      ['teacher@school.test', ['user', 'teacher']],
      ['Teacher@SCHOOL.TEST', ['user', 'teacher']],
      ['pupil@academy.test', ['user', 'teacher']],
      ['school.test@example.com', ['user']],
      ['someone@notschool.test', ['user']],
      ['someone@school.test.example.com', ['user']],
      ['no-at-sign', ['user']],
    ])('%s gives %j', async (email, roles) => {
      const { rootStore } = await buildTestRootStore();
      expect(rootStore.session.getRolesByEmail(email)).toEqual(roles);
    });
  });
});

describe('the visit greeting', () => {
  afterEach(() => jest.useRealTimers());

  // With 29 greetings the rows fit a cycle by day count: 29 days comes back to entry 0 and 30 to
  // entry 1. Seven days also expects entry 0, whose text entry 7 repeats.
  it.each([
    ['today', 0, 'Learn poker. Play life differently.'],
    ['yesterday', 1, 'Introducing play streaks – every day is a step towards greatness!'],
    ['29 days ago', 29, visitGreetings[0]],
    ['30 days ago', 30, visitGreetings[1]],
    ['7 days ago', 7, visitGreetings[0]],
  ])('for a user created %s', async (_case, daysAgo, greeting) => {
    // Months count from zero, so now is 30 March 2026, 09:00 local time. The three queueing
    // functions stay real because building the store is asynchronous and could stall on faked
    // ones.
    jest.useFakeTimers({ now: new Date(2026, 2, 30, 9, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // A creation time of 23:30 makes calendar days differ from elapsed hours: yesterday's is 9.5
    // hours back and still counts as one day, and today's lies ahead of now yet counts as day
    // zero. For 30 days the day number is 0, which Date rolls back to 28 February.
    const created = new Date(2026, 2, 30 - daysAgo, 23, 30).toISOString();
    const { rootStore } = await buildTestRootStore({ saved: { session: { user, userInfo: { __typename: 'UserInfo', _id: 'i1', createdAt: created } } } });
    expect(rootStore.session.isUserVisitingForFirstTime()).toBe(daysAgo === 0);
    expect(rootStore.session.getUserVisitMsg()).toBe(greeting);
  });

  it('greets a user without an onboarding record as a first visit', async () => {
    const { rootStore } = await buildTestRootStore({ saved: { session: { user } } });
    expect(rootStore.session.getUserVisitMsg()).toBe('Learn poker. Play life differently.');
  });

  it('repeats the lines it repeats and no others', () => {
    expect(visitGreetings).toHaveLength(29);
    expect(visitGreetings[7]).toBe(visitGreetings[0]);
    expect(visitGreetings[28]).toBe(visitGreetings[21]);
    // Of 29 entries 27 are distinct, which leaves room for exactly two repeats. The two pairs
    // checked above account for them, so a further duplicate breaks this count.
    expect(new Set(visitGreetings).size).toBe(27);
  });
});

describe('the account operations', () => {
  it('send nothing and resolve without a user', async () => {
    const { rootStore, requests } = await buildTestRootStore();
    const session = rootStore.session;
    // Awaiting them together fails if one rejects, so the guard for a missing user must resolve
    // quietly. The request list is checked once, after the last has settled.
    await Promise.all([
      session.deleteAccountData(''),
      session.updateName('x'),
      session.updateAppVersion(),
      session.updateAppState('backgrounded'),
      session.getUserInfo(),
      session.updateUserAnswers(1, ['a']),
      session.updateUserInfo({ isUserNew: false }),
      session.getUserStreak(),
      session.clearUserInfo(),
      session.getUserNotification(),
      session.subscribeNewsLetter(),
      session.unSubscribeNewsLetter(),
      session.updateUserVisitCount(),
    ]);
    expect(requests).toEqual([]);
  });

  it('fetchMe stores a user that fits the model and leaves the user as it was otherwise', async () => {
    // The handler reads `me` when the request arrives, so reassigning it changes the second
    // answer. That one has no `_id`, does not fit the model, and is dropped without a rejection.
    let me: unknown = { ...user, name: 'Ada King' };
    const { rootStore } = await signedIn({ me: () => ({ body: { data: { me } } }) });
    await rootStore.session.fetchMe();
    expect(rootStore.session.user?.name).toBe('Ada King');
    me = { name: 'no id' };
    await rootStore.session.fetchMe();
    expect(rootStore.session.user?.name).toBe('Ada King');
  });

  it('fetchMe logs out and shows sign-up when the server no longer takes the session', async () => {
    const { rootStore, navigations } = await signedIn({ me: failure('User not authorized.') });
    await expect(rootStore.session.fetchMe()).rejects.toBeTruthy();
    expect(rootStore.session.isLoggedIn).toBe(false);
    expect(navigations.map((navigation) => navigation.route)).toEqual(['auth']);
  });

  // The device version in these tests is 2.0.0. An equal stored version saves the request; a
  // differing one sends `updateUser`, and in both cases the session ends up holding the device's
  // version.
  it.each([
    ['the stored version equals the device', '2.0.0', []],
    ['the device has another version', '1.0.0', ['updateUser']],
  ])('updateAppVersion when %s', async (_case, stored, sent) => {
    const { rootStore, requests } = await signedIn({}, { appVersion: stored });
    await rootStore.session.updateAppVersion();
    expect(requests.map((request) => request.operation)).toEqual(sent);
    expect(rootStore.session.appVersion).toBe('2.0.0');
  });

  it.each([
    ['a record without the flag', { _id: 'n1' }, false],
    ['a subscribed record', { _id: 'n1', isSubscribedToNewletter: true }, true],
  ])('getUserNotification with %s', async (_case, record, subscribed) => {
    const { rootStore, requests } = await signedIn({ getUserNotification: data({ getUserNotification: record }) });
    await rootStore.session.getUserNotification();
    expect(rootStore.session.isSubscribedToNewletter).toBe(subscribed);
    // The query must name the flag, since a GraphQL server answers with just the fields asked for,
    // and a missing flag is stored as false.
    expect(requests[0].query).toContain('_id isSubscribedToNewletter');
  });

  // A reply without `userVisitCount` stores -1, which keeps an unknown count apart from a real one
  // such as 0.
  it.each([
    ['a count', { _id: 'i1', userVisitCount: 4 }, 4],
    ['no count', { _id: 'i1' }, -1],
  ])('updateUserVisitCount with %s', async (_case, record, count) => {
    const { rootStore } = await signedIn({ updateUserVisitCount: data({ updateUserVisitCount: record }) });
    await rootStore.session.updateUserVisitCount();
    expect(rootStore.session.userVisitCount).toBe(count);
  });

  it('getUserStreak stores the streak and fails on a day that is not a weekday name', async () => {
    let days = ['Monday', 'Tuesday'];
    const { rootStore, requests } = await signedIn({ getUserStreak: () => ({ body: { data: { getUserStreak: { streakCount: 2, days } } } }) });
    await rootStore.session.getUserStreak();
    expect([rootStore.session.streakCount, [...rootStore.session.streakDays]]).toEqual([2, ['Monday', 'Tuesday']]);
    expect(requests[0].variables).toMatchObject({ userId: 'u1', timeZone: expect.any(String) });
    // A day outside the weekday names makes the call reject, and the days stored before survive
    // instead of being replaced.
    days = ['Funday'];
    await expect(rootStore.session.getUserStreak()).rejects.toThrow();
    expect([...rootStore.session.streakDays]).toEqual(['Monday', 'Tuesday']);
  });

  // The skill level is picked by position: it comes from the second entry, 'beginner' here, and
  // not from the 'x' of the first. Name and email are those of the saved user, as the fetched
  // record has neither.
  it('getUserInfo identifies the user with the skill level answered at the second question', async () => {
    const record = { __typename: 'UserInfo', _id: 'i1', userId: 'u1', questionAnswers: [{ answers: ['x'] }, { answers: ['beginner'] }] };
    const { rootStore, analytics } = await signedIn({ getUserInfo: data({ getUserInfo: record }) });
    await rootStore.session.getUserInfo();
    expect(analytics.calls).toContainEqual({ kind: 'identify', userId: 'u1', traits: { name: 'Ada Lovelace', email: 'ada@example.com', skill_level: 'beginner' } });
    expect(rootStore.session.userInfo?._id).toBe('i1');
  });

  describe('deleteAccountData', () => {
    // A tree of its own, so that leaving the game is this test's stand-in and not the game store's.
    function accountTree({ deleteUserFails = false, leaveFails = false } = {}) {
      // One list receives the calls of the fake API, the fake game and the push logout, so their
      // order across the three can be compared.
      const calls: string[] = [];
      const Tree = types.model('AccountTree', {
        session: types.optional(SessionStore, {}),
        api: types.optional(
          types.model('FakeApi', {}).actions(() => ({
            async mutateDeletePlayerStats(variables: { id: string }) {
              calls.push(`deletePlayerStats ${variables.id}`);
            },
            async mutateDeleteUser(variables: { id: string }) {
              calls.push(`deleteUser ${variables.id}`);
              if (deleteUserFails) throw new Error('cannot delete');
            },
          })),
          {},
        ),
        game: types.optional(
          types.model('FakeGame', {}).actions(() => ({
            async leaveCurrentGame() {
              calls.push('leaveCurrentGame');
              if (leaveFails) throw new Error('cannot leave');
            },
          })),
          {},
        ),
      });
      const tree = Tree.create({ session: { user: user as never } }, { platform: { logoutPush: () => calls.push('push logout') } });
      tree.session.setToken('tok-1');
      return { tree, calls };
    }

    it('deletes the stats, then the user, then leaves the game and logs out', async () => {
      const { tree, calls } = accountTree();
      await tree.session.deleteAccountData('u1');
      expect(calls).toEqual(['deletePlayerStats u1', 'deleteUser u1', 'leaveCurrentGame', 'push logout']);
      expect(tree.session.isLoggedIn).toBe(false);
      expect(tree.session.user).toBeUndefined();
    });

    // A failed deletion stops the sequence at once: the leave and the logout are skipped, although
    // the stats call has already been made.
    it('keeps the user signed in and at the table when the deletion fails, and the caller gets the failure', async () => {
      const { tree, calls } = accountTree({ deleteUserFails: true });
      await expect(tree.session.deleteAccountData('u1')).rejects.toThrow('cannot delete');
      expect(calls).toEqual(['deletePlayerStats u1', 'deleteUser u1']);
      expect(tree.session.isLoggedIn).toBe(true);
      expect(tree.session.user?._id).toBe('u1');
    });

    // The logout runs after a successful leave: when leaving fails, no push logout is logged and
    // the session stays signed in, although `deleteUser` has gone through.
    it('ends at a failure to leave the game, which is what the caller gets', async () => {
      const { tree, calls } = accountTree({ leaveFails: true });
      await expect(tree.session.deleteAccountData('u1')).rejects.toThrow('cannot leave');
      expect(calls).toEqual(['deletePlayerStats u1', 'deleteUser u1', 'leaveCurrentGame']);
      expect(tree.session.isLoggedIn).toBe(true);
    });
  });
});
