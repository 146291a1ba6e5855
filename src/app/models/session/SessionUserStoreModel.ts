/*
 * Keeps the signed-in user, the onboarding record and the streak, visit and newsletter state, and
 * exchanges them with the server. The asynchronous actions take the id or email from the current
 * user, and most return without a request when there is none. Replies enter the tree through the
 * small synchronous setters, because code after an await no longer runs inside the action that
 * began it. The views derive names, roles and the greeting from that state. Logging out is left to
 * the token part, reached through the root's session, with which this model shares one node.
 */
import { getEnv, getRoot, getSnapshot, isStateTreeNode, types } from 'mobx-state-tree';

import { days } from '../../engine/helpers/days';
import { readBuildSetting } from '../../platform/analytics/readBuildSetting';
import { extendLogger } from '../../services/logger/extendLogger';
import { LoggerContexts } from '../../services/logger/LoggerContexts';
import { UserInfoModel } from '../api/UserInfoModel';
import { UserModel } from '../api/UserModel';
import type { RootStoreEnvironment } from '../environment/RootStoreEnvironment';
import type { RootStoreInstance } from '../root-store/RootStoreModel';
import { withRootStore } from '../extensions/withRootStore';
import { isRejectedSession } from './isRejectedSession';
import type { SessionApi } from './SessionApi';
import { visitGreetings } from './visitGreetings';
import { detachedTimer } from '../../services/timers/detachedTimer';

const logger = extendLogger(LoggerContexts.SessionUser);

const NO_CACHE = { fetchPolicy: 'no-cache' };
/**
 * The greeting depends on createdAt and the skill level on questionAnswers; without them in the
 * selection both would quietly fall back.
 */
const USER_INFO_SELECTION = '__typename _id isUserFromLiveEvent createdAt isUserNew questionAnswers updatedAt userId';
const NOTIFICATION_SELECTION = '_id isSubscribedToNewletter';
const DAY_MS = 86_400_000;
/** How long each request of the leave that goes with a logout may wait for the server. */
export const LOGOUT_LEAVE_WAIT_MS = 2500;
const FIRST_VISIT_GREETING = 'Learn poker. Play life differently.';
const SECOND_DAY_GREETING = 'Introducing play streaks – every day is a step towards greatness!';

/** Addresses at these domains sign up as teachers; a build setting, comma-separated. */
function teacherDomains(): string[] {
  // The variable is written out in full because Expo replaces only such literal references at
  // build time. A setting of "School.example, ,b.example" gives school.example and b.example; no
  // setting gives an empty list, and so no teachers.
  const setting = readBuildSetting('teacherDomains', process.env.EXPO_PUBLIC_TEACHER_DOMAINS);
  return typeof setting === 'string'
    ? setting
        .split(',')
        .map((domain) => domain.trim().toLowerCase())
        .filter(Boolean)
    : [];
}

/**
 * Uses the device's own time zone; the month counts from 0, as Date.UTC expects it.
 */
function localDateOf(time: Date) {
  return { year: time.getFullYear(), month: time.getMonth(), day: time.getDate() };
}

/** The signed-in user as the server describes it, the onboarding record, streaks and the account operations. */
export const SessionUserStoreModel = types
  .model('SessionUserStoreModel', {
    user: types.maybe(UserModel),
    userInfo: types.maybe(UserInfoModel),
    appVersion: '',
    streakCount: types.maybe(types.number),
    streakDays: types.array(types.enumeration('days', [...days])),
    isLoggedInFirstTime: false,
    userVisitCount: -1,
    isSubscribedToNewletter: false,
    isNewsLetterPopupDisplay: false,
  })
  .extend(withRootStore)
  .views((self) => ({
    get userRoot(): RootStoreInstance {
      return self.rootStore;
    },
    get userPlatform(): NonNullable<RootStoreEnvironment['platform']> {
      return getEnv<Partial<RootStoreEnvironment>>(self)?.platform ?? {};
    },
    get firstName(): string {
      return self.user?.name?.split(' ')[0] ?? '';
    },
    get lastName(): string | undefined {
      if (!self.user) return '';
      // The second word of the name: "Ada Lovelace" gives "Lovelace", and a one-word name gives
      // undefined.
      return self.user.name?.split(' ')[1];
    },
    get roles(): string[] {
      const roles = self.user?.userRoles;
      // Hands out a copy, so a caller cannot change the user's own list; a user without roles, or
      // no user at all, counts as a plain user.
      return roles && roles.length ? [...roles] : ['user'];
    },
  }))
  .views((self) => ({
    get isTeacher(): boolean {
      return self.roles.includes('teacher');
    },
    get isAdmin(): boolean {
      return self.roles.includes('admin');
    },
    get isSuperAdmin(): boolean {
      return self.roles.includes('superadmin');
    },
    get isHost(): boolean {
      // With neither a channel nor a user this compares '' with undefined, so two missing ids do
      // not make a host.
      return (self.userRoot.communication?.channel?.hostId ?? '') === self.user?._id;
    },
    getRolesByEmail(email: string): string[] {
      // The domain starts after the last @ and has to equal a listed one exactly; a subdomain does
      // not match. An address without @ has no domain and gets the plain role.
      const at = email.lastIndexOf('@');
      const domain = at < 0 ? '' : email.slice(at + 1).toLowerCase();
      return domain && teacherDomains().includes(domain) ? ['user', 'teacher'] : ['user'];
    },
    creationTime(): Date {
      const createdAt = self.userInfo?.createdAt;
      // Null is tested explicitly because new Date(null) would be 1970. A missing or unreadable
      // date becomes the present moment, which makes today the first visit.
      const time = createdAt === undefined || createdAt === null ? new Date() : new Date(createdAt as string);
      return Number.isNaN(time.getTime()) ? new Date() : time;
    },
  }))
  .views((self) => ({
    isUserVisitingForFirstTime(): boolean {
      const created = localDateOf(self.creationTime());
      const today = localDateOf(new Date());
      // Compares calendar days, not 24 hours: an account created at 23:50 is no longer on its
      // first visit at 00:10.
      return created.year === today.year && created.month === today.month && created.day === today.day;
    },
  }))
  .views((self) => ({
    getUserVisitMsg(): string {
      if (self.isUserVisitingForFirstTime()) return FIRST_VISIT_GREETING;
      const created = localDateOf(self.creationTime());
      const today = localDateOf(new Date());
      // Local dates are placed at UTC midnight, where each day has exactly 24 hours, so a clock
      // change cannot shift the count: 30 March to 1 April is 2.
      const dayCount = Math.floor((Date.UTC(today.year, today.month, today.day) - Date.UTC(created.year, created.month, created.day)) / DAY_MS);
      if (dayCount === 1) return SECOND_DAY_GREETING;
      // A creation date after today counts back from the end of the list.
      const index = ((dayCount % visitGreetings.length) + visitGreetings.length) % visitGreetings.length;
      // If the list held 30 greetings, day 31 would give index 1 and day -1 index 29. The second
      // remainder is needed because % keeps the sign of its left side.
      return visitGreetings[index];
    },
  }))
  .actions((self) => ({
    setUser(user: unknown) {
      // Takes a plain snapshot or a UserModel node; the cast only satisfies the compiler.
      self.user = user as typeof self.user;
    },
    clearUser() {
      self.user = undefined;
    },
    setAppVersion(version: string) {
      self.appVersion = version;
    },
    setUserInfo(userInfo: unknown) {
      self.userInfo = userInfo as typeof self.userInfo;
    },
    setStreakCount(count: number | undefined) {
      self.streakCount = count;
    },
    setStreakDays(streakDays: string[]) {
      self.streakDays.replace(streakDays as (typeof days)[number][]);
    },
    setIsLoggedInFirstTime(value: boolean) {
      self.isLoggedInFirstTime = value;
    },
    setUserVisitCount(count: number) {
      self.userVisitCount = count;
    },
    setIsSubscribedToNewletter(value: boolean) {
      self.isSubscribedToNewletter = value;
    },
    setIsNewsLetterPopupDisplay(value: boolean) {
      self.isNewsLetterPopupDisplay = value;
    },
  }))
  .actions((self) => {
    const userId = (): string | undefined => (self.user?._id ? String(self.user._id) : undefined);
    const api = () => self.userRoot.api;
    /** Runs a call, logging a failure under its label and passing it on. */
    const labelled = async <T>(label: string | undefined, call: () => Promise<T>): Promise<T> => {
      try {
        // The await is needed: a promise returned directly would reject outside this try and go
        // unlogged.
        return await call();
      } catch (error) {
        if (label) logger.error(label, error);
        throw error;
      }
    };

    return {
      async fetchMe(): Promise<void> {
        try {
          const reply = await api().queryMe({}, undefined, NO_CACHE);
          // A reply that does not fit the model is passed over without an error, and the user held
          // so far stays.
          if (UserModel.is(reply.me)) {
            self.setUser(isStateTreeNode(reply.me) ? reply.me : UserModel.create(reply.me as never));
            // The user is already in the tree here, so a telemetry failure, which lands in the
            // catch below, does not undo it.
            if (self.user?._id) await self.userRoot.telemetry?.setUser?.({ ...getSnapshot(self.user) });
          }
        } catch (error) {
          logger.error('fetchMe', error);
          if (isRejectedSession(error)) {
            // The refusal's 401 may already have signed the user out; a second logout would count it again.
            if (self.userRoot.session.isLoggedIn) self.userRoot.session.logout();
            // Runs even if the user was signed out before this point, so a refused session ends on
            // the sign-in route either way.
            self.userPlatform.navigate?.('auth');
          }
          throw error;
        }
      },

      async deleteAccountData(id: string): Promise<void> {
        if (!id) return;
        try {
          // The stats go first; if that fails, the account itself is not touched and both calls
          // can be repeated.
          await api().mutateDeletePlayerStats({ id });
          await api().mutateDeleteUser({ id });
        } catch (error) {
          // The account is still there: the user stays signed in to see the failure and try again.
          logger.error('deleteAccountData', error);
          throw error;
        }
        // Awaited before the logout, which tears the game down and drops the token.
        await self.userRoot.game?.leaveCurrentGame?.();
        self.userRoot.session.logout();
      },

      /**
       * Signs out at once and leaves the table meanwhile: the leave goes with the credentials held until
       * now, and waits a few seconds at most, so a server that does not answer keeps nobody signed in and
       * a tab closed meanwhile reopens signed out. Settles as the leave does.
       */
      logoutLeavingGame(): Promise<void> {
        // Has to be called before the logout clears the token and the game. It is not awaited, so
        // the logout follows in the same turn; without a game to leave, the caller gets a resolved
        // promise.
        const leaving = self.userRoot.game?.leaveCurrentGame?.(true, { waitMs: LOGOUT_LEAVE_WAIT_MS }) ?? Promise.resolve();
        self.userRoot.session.logout();
        return leaving;
      },

      async updateName(name: string): Promise<void> {
        const id = userId();
        if (!id) return;
        await api().mutateUpdateUser({ id, user: { name } });
      },

      async updateAppVersion(): Promise<void> {
        const id = userId();
        const version = self.userPlatform.appVersion;
        // Sends nothing when the platform reports no version or the one already recorded.
        if (!id || !version || version === self.appVersion) return;
        await api().mutateUpdateUser({ id, user: { appVersion: version } });
        // Recorded only after the server took it, so a failed update is sent again at the next
        // call.
        self.setAppVersion(version);
      },

      async updateAppState(appState: string): Promise<void> {
        const id = userId();
        if (!id) return;
        // Noted before the request, so it is the route at the time of the call and not one reached
        // while waiting.
        self.userRoot.game?.setRouteBeforeCallingJoinGame?.(self.userPlatform.currentRouteName?.());
        await api().mutateUpdateUser({ id, user: { appState } });
      },

      async getUserInfo(): Promise<unknown> {
        const id = userId();
        if (!id) return undefined;
        return labelled('GetUserInfo Error: ', async () => {
          const reply = await api().queryGetUserInfo({ userId: id }, USER_INFO_SELECTION, NO_CACHE);
          const record = reply.getUserInfo;
          if (!record) throw new Error('getUserInfo: the reply holds no record');
          // Found by position: the first answer of the second entry. Any gap on the way gives
          // undefined, and analytics is then not told.
          const skillLevel = record.questionAnswers?.[1]?.answers?.[0];
          if (skillLevel && self.user) {
            await self.userRoot.analytics?.setUserIdentify?.(String(self.user._id), { name: self.user.name, email: self.user.email, skill_level: skillLevel });
          }
          self.setUserInfo(record);
          return record;
        });
      },

      async updateUserAnswers(questionId: number, answers: string[]): Promise<void> {
        const id = userId();
        if (!id) return;
        await labelled('UpdateUserAnswers Error: ', () => api().mutateUpdateUserAnswers({ userId: id, questionId, answers }));
      },

      async updateUserInfo(user: Record<string, unknown>): Promise<void> {
        const id = userId();
        if (!id) return;
        await labelled('updateUserInfo Error: ', async () => {
          const reply = await api().mutateUpdateUserInfo({ userId: id, user });
          self.setUserInfo(reply.updateUserInfo);
        });
      },

      async getUserStreak(): Promise<unknown> {
        const id = userId();
        if (!id) return undefined;
        return labelled('GetUserStreak Error: ', async () => {
          // An IANA zone name such as Europe/Paris, taken from the device.
          const timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
          const reply = await api().queryGetUserStreak({ timeZone, userId: id }, undefined, NO_CACHE);
          const streak = reply.getUserStreak;
          // Thrown inside the labelled call, so an empty reply is logged and passed on like a
          // failed request.
          if (!streak) throw new Error('getUserStreak: the reply holds no streak');
          // The model allows undefined but not null here, so a null count is converted.
          self.setStreakCount(streak.streakCount ?? undefined);
          self.setStreakDays(streak.days ?? []);
          // Returns the whole reply, whereas getUserInfo returns only its record.
          return reply;
        });
      },

      async clearUserInfo(): Promise<void> {
        const id = userId();
        if (!id) return;
        await labelled('removeUserInfo Error: ', () => api().queryRemoveUserInfo({ userId: id }, NO_CACHE));
        // Reached only when the removal succeeded; the messages store is looked up when the timer
        // fires, 5 seconds later.
        detachedTimer(setTimeout(() => self.userRoot.messages?.clearSnack?.(), 5000));
      },

      async getUserNotification(): Promise<void> {
        const id = userId();
        if (!id) return;
        await labelled('getUserNotification Error: ', async () => {
          const reply = await api().queryGetUserNotification({ userId: id }, NOTIFICATION_SELECTION, NO_CACHE);
          const record = reply.getUserNotification;
          if (!record) throw new Error('getUserNotification: the reply holds no record');
          self.setIsSubscribedToNewletter(record.isSubscribedToNewletter ?? false);
        });
      },

      async subscribeNewsLetter(): Promise<void> {
        const email = self.user?.email;
        if (!email) return;
        await labelled('subscribeNewsLetter Error: ', () => api().mutateSubscribeUser({ email, firstName: self.firstName, lastName: self.lastName }));
      },

      async unSubscribeNewsLetter(): Promise<void> {
        const email = self.user?.email;
        if (!email) return;
        await labelled('unSubscribeNewsLetter Error: ', () => api().mutateUnsubscribeUser({ email }));
      },

      async updateUserVisitCount(): Promise<void> {
        const id = userId();
        if (!id) return;
        await labelled('updateUserVisitCount Error: ', async () => {
          const reply = await api().mutateUpdateUserVisitCount({ userId: id });
          const record = reply.updateUserVisitCount;
          if (!record) throw new Error('updateUserVisitCount: the reply holds no record');
          // A missing count falls back to -1, the model's initial value.
          self.setUserVisitCount(record.userVisitCount ?? -1);
        });
      },
    };
  })
  .actions((self) => ({
    /** At start: a signed-in session without its user loads it. */
    fetchMeIfSignedIn(): void {
      // The tokens are stored apart from the tree, so a start can have a token but no user. The
      // rejection is dropped because fetchMe has already logged it and dealt with a refused
      // session.
      if (self.userRoot.session.isLoggedIn && !self.user) self.fetchMe().catch(() => undefined);
    },
  }));
