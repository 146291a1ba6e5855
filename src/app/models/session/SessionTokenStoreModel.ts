import { applySnapshot, getEnv, getRoot, types } from 'mobx-state-tree';

import { appPushService } from '../../platform/push/appPushService';
import type { SessionTokens, TokenStorage } from '../../platform/secureStorage/TokenStorage';
import { emitter as appEmitter } from '../../services/events/emitter';
import { LogoutEvent } from '../../services/events/LogoutEvent';
import { createOrderedWriter } from '../../services/storage/createOrderedWriter';
import { globalConnectionParams } from '../../services/websocket/globalConnectionParams';
import { events } from '../analytics/events';
import { JwtModel } from '../api/JwtModel';
import type { RootStoreEnvironment } from '../environment/RootStoreEnvironment';
import type { RootStoreInstance } from '../root-store/RootStoreModel';
import { withRootStore } from '../extensions/withRootStore';
import { isRejectedSession } from './isRejectedSession';
import type { SessionApi } from './SessionApi';

const bearerHeaders = (token: string | undefined) => (token ? { authorization: `bearer ${token}` } : undefined);

/**
 * The access token that authorises every request and websocket connection, its refresh, and the
 * app-wide logout. The tokens are volatile: they live in protected storage, never in the saved tree.
 */
export const SessionTokenStoreModel = types
  .model('SessionTokenStoreModel', {
    isBootstrapped: false,
  })
  .volatile(() => ({
    token: undefined as string | undefined,
    refreshToken: undefined as string | undefined,
  }))
  .extend(withRootStore)
  .views((self) => ({
    get isLoggedIn(): boolean {
      return self.token !== undefined;
    },
    /** The header that makes a request the signed-in user's; nothing while signed out. */
    get authorizationHeaders(): Record<string, string> | undefined {
      return bearerHeaders(self.token);
    },
    get sessionEnvironment(): Partial<RootStoreEnvironment> {
      return getEnv<Partial<RootStoreEnvironment>>(self) ?? {};
    },
    get sessionRoot(): RootStoreInstance {
      return self.rootStore;
    },
  }))
  .extend((self) => {
    const tokenWriter = createOrderedWriter<SessionTokens>(async (tokens) => {
      const storage: TokenStorage | undefined = self.sessionEnvironment.tokenStorage;
      if (!storage) return;
      if (tokens.token === undefined && tokens.refreshToken === undefined) await storage.clearTokens();
      else await storage.saveTokens(tokens);
    });
    const storeTokens = () => void tokenWriter.write({ token: self.token, refreshToken: self.refreshToken });

    /** Copies the token to the HTTP client's header and the websocket's next connection. */
    const applyToken = (token: string | undefined) => {
      (self.sessionEnvironment.connectionParams ?? globalConnectionParams).token = token;
      self.sessionEnvironment.gqlHttpClient?.setHeaders(bearerHeaders(token));
    };

    return {
      actions: {
        // Storage is written only on a change: a signed-out tab clearing its absent token would
        // otherwise sign out the other tabs, which share the storage.
        setToken(token?: string): void {
          const changed = token !== self.token;
          self.token = token;
          applyToken(token);
          if (token) self.isBootstrapped = true;
          if (changed) storeTokens();
        },
        setRefreshToken(token?: string): void {
          const changed = token !== self.refreshToken;
          self.refreshToken = token;
          if (token) self.isBootstrapped = true;
          if (changed) storeTokens();
        },
        /** Puts back the tokens read from protected storage at start, without writing them again. */
        putBackTokens(tokens: SessionTokens): void {
          self.token = tokens.token;
          self.refreshToken = tokens.refreshToken;
          applyToken(tokens.token);
        },
        /** Resolves when the latest tokens have reached protected storage. */
        tokensStored(): Promise<void> {
          return tokenWriter.idle();
        },
      },
    };
  })
  .actions((self) => ({
    setCode(jwt: unknown): void {
      if (!JwtModel.is(jwt)) return;
      const pair = JwtModel.create(jwt as never);
      self.setRefreshToken(pair.refreshToken ?? undefined);
      self.setToken(pair.accessToken ?? undefined);
    },
    login(..._args: unknown[]): string | undefined {
      return self.token;
    },
    /**
     * Signs out: the table left behind (subscription, socket, call, timers, game), tokens gone from both
     * transports and from protected storage, every store at its defaults.
     */
    logout(): void {
      const root = self.sessionRoot;
      try {
        void Promise.resolve(root.analytics?.setEvent?.(events.logout.user_logout)).catch(() => undefined);
      } catch {
        // Counting the logout must never stop it.
      }
      // Resetting the tree keeps the run-time members: the socket, the call and the timers end here.
      try {
        root.game?.teardown?.();
      } catch (error) {
        console.error('session logout teardown', error);
      }
      self.setToken(undefined);
      self.setRefreshToken(undefined);
      // The stage is the build's, not the user's: signing out keeps it. So does a link not yet followed: a
      // signed-out start resets the tree too, and a join link that opened the app waits for the sign-in.
      // Lesson results the server has not taken yet wait for their user's next sign-in.
      applySnapshot(getRoot(self), {
        environment: { stage: root.environment?.stage ?? null },
        linking: { linkingUrl: root.linking?.linkingUrl },
        rozo: root.rozo?.keptOverLogout,
      });
      try {
        (self.sessionEnvironment.platform?.logoutPush ?? (() => appPushService.logout()))();
      } catch (error) {
        console.error('session logout push', error);
      }
    },
  }))
  .actions((self) => ({
    async refreshingJwtToken(): Promise<void> {
      const root = self.sessionRoot;
      const userId = root.session.user?._id;
      if (!userId) return;
      try {
        const reply = await root.api.mutateRefreshToken({ userId: String(userId) });
        const pair = reply.refreshToken;
        // A reply without a new access token must not sign the user out quietly.
        if (!pair || typeof pair.accessToken !== 'string') throw new Error('refreshToken: the reply holds no access token');
        self.setRefreshToken(pair.refreshToken ?? undefined);
        self.setToken(pair.accessToken);
        await root.session.fetchMe();
      } catch (error) {
        console.error('session-token refreshingToken', error);
        if (isRejectedSession(error)) {
          // The refusal's 401 may already have signed the user out; a second logout would count it again.
          if (self.isLoggedIn) self.logout();
          self.sessionEnvironment.platform?.navigate?.('auth');
        }
        throw error;
      }
    },
  }))
  .actions((self) => {
    const onLogout = () => self.logout();
    const emitter = () => self.sessionEnvironment.emitter ?? appEmitter;
    return {
      afterCreate(): void {
        self.isBootstrapped = false;
        self.putBackTokens({ token: self.token, refreshToken: self.refreshToken });
        emitter().addListener(LogoutEvent, onLogout);
        self.isBootstrapped = true;
      },
      beforeDestroy(): void {
        emitter().removeListener(LogoutEvent, onLogout);
      },
    };
  });
