/*
 * Passes the user's identity and the current game on to three outside services, and keeps no state
 * of its own. Each action looks the services up afresh, taking them from the tree's environment or
 * else from the app's own instances. Failures are handled by importance to the caller: setUser and
 * setTelemetryStage absorb them, while initializeDataDog and setGameAttributes let them through.
 */
import { getEnv, hasEnv, types } from 'mobx-state-tree';

import { appCrashReporter } from '../../platform/crashReports/appCrashReporter';
import { appMonitoringService } from '../../platform/monitoring/appMonitoringService';
import { appPushService } from '../../platform/push/appPushService';
import { withRootStore } from '../extensions/withRootStore';
import { monitoringConfigFor } from './monitoringConfigFor';
import type { TelemetryServices } from './TelemetryServices';
import type { TelemetryUser } from './TelemetryUser';

function servicesOf(store: object): TelemetryServices {
  // Each service falls back on its own, so a test may replace just one of the three.
  const env = (hasEnv(store) ? getEnv(store) : {}) as { telemetryServices?: Partial<TelemetryServices> };
  return {
    push: env.telemetryServices?.push ?? appPushService,
    crashReporter: env.telemetryServices?.crashReporter ?? appCrashReporter,
    monitoring: env.telemetryServices?.monitoring ?? appMonitoringService,
  };
}

/** Runs one call so that a synchronous throw counts as that call's failure alone. */
function attempt(call: () => Promise<unknown> | unknown): Promise<unknown> {
  try {
    // Promise.resolve takes over a returned promise and wraps a plain value, so both kinds of
    // service method can be awaited alike.
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Tells the push, crash-reporting and monitoring services who the user is and which game they are in. */
export const TelemetryStore = types
  .model('TelemetryStore', {})
  .extend(withRootStore)
  .actions((self) => ({
    async initializeDataDog(stage: string): Promise<void> {
      await servicesOf(self).monitoring.initialize(monitoringConfigFor(stage));
    },
    async setGameAttributes(attributes: Record<string, unknown>): Promise<void> {
      await servicesOf(self).monitoring.setGlobalAttributes(attributes);
    },
    async setUser(user: TelemetryUser): Promise<void> {
      const { push, crashReporter, monitoring } = servicesOf(self);
      try {
        // The roles become one string: ['player', 'teacher'] gives 'player,teacher', and null or
        // an empty list gives ''.
        const roles = (user.userRoles ?? []).join(',');
        const email = user.email ?? '';
        push.addEmail(email);
        push.addTags({ user_type: 'free', user_privileges: roles, ...(user.name ? { user_name: user.name } : {}) });
        // Without an id there is nobody to log in as, so such a user gets the e-mail and tags and
        // nothing more.
        if (user._id) {
          push.login(user._id);
          // The constant keeps the type narrowed to string inside the callbacks below, where
          // TypeScript would widen user._id again.
          const id = user._id;
          // Each call settles separately, so one failure does not hold back the others. These
          // failures do not reach the catch, which is left with errors thrown directly, such as
          // those of the push calls.
          await Promise.allSettled([
            attempt(() => crashReporter.setUserId(id)),
            attempt(() => crashReporter.setAttributes({ role: roles, email })),
            attempt(() =>
              monitoring.setUser({ id, name: user.name ?? undefined, email, type: roles, gameId: user.gameId }),
            ),
          ]);
        }
      } catch (error) {
        monitoring.logError(`telemetry-store setUser ${String(error)}`);
      }
    },
  }))
  .actions((self) => ({
    async setTelemetryStage(stage: string): Promise<void> {
      // Production leaves before any configuration is built.
      if (stage === 'prod') return;
      try {
        // A throw from monitoringConfigFor also lands in the catch, since it happens inside an
        // async action and becomes a rejection.
        await self.initializeDataDog(stage);
      } catch (error) {
        console.error('telemetry-store setStage', error);
      }
    },
  }));
