/*
 * Supplies the handlers behind the drawer's entries and the table's buttons, along with the
 * version line and the site address. The handlers read the root store when pressed, then act
 * through store methods, navigation, the browser or the support mail. Store and browser calls that
 * return promises are mostly not awaited, so their failures are caught on the promise and logged
 * rather than shown. Most handlers close the drawer first; sharing and the support mail close it
 * after their work, and the push switch leaves it open.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { useCallback } from 'react';

import { events } from '../../models/analytics/events';
import type { RootStoreInstance } from '../../models/root-store/RootStoreModel';
import { DrawerRoutes } from '../../navigators/DrawerRoutes';
import { RootRoutes } from '../../navigators/RootRoutes';
import { navigationRef } from '../../navigators/navigationRef';
import { installedBuild } from '../../platform/storeVersion/installedBuild';
import { installedVersion } from '../../platform/storeVersion/installedVersion';
import { extendLogger } from '../../services/logger/extendLogger';
import { LoggerContexts } from '../../services/logger/LoggerContexts';
import { SitePaths, SUPPORT_BCC_RECIPIENTS, SUPPORT_RECIPIENTS, siteBase, siteLinks, sitePage } from './siteAddresses';
import { sendSupportMail } from './supportMail/sendSupportMail';
import { SUPPORT_SUBJECT, supportMailBody, supportReport, supportReportHtml } from './supportMail/supportReport';

export const drawerLogger = extendLogger(LoggerContexts.DrawerNavigator);

/** "v1.2.3 (45) prod abcd": version, build, stage and the end of the running update's id. */
export function versionLine(stage: string | null | undefined, updateId = ''): string {
  // A missing version or stage leaves its place empty, and an empty update id leaves a trailing
  // blank. An id ending in "9fabcd" gives "abcd".
  return `v${installedVersion() ?? ''} (${installedBuild()}) ${stage ?? ''} ${updateId.slice(-4)}`;
}

/** The product site's base for the stores' stage: the configured site, or the local server standing in for it. */
export function siteOf(root: RootStoreInstance): string {
  // The environment may be undefined; the base then falls back to empty text, and the local stage
  // has no site unless one is configured.
  const environment = root.environment.getEnv() as { baseURL?: string } | undefined;
  return siteBase(root.environment.stage, environment?.baseURL ?? '');
}

/**
 * Worked out at each call, so a later change of stage or server is picked up without rebuilding
 * the callbacks.
 */
function linksOf(root: RootStoreInstance) {
  const environment = root.environment.getEnv() as { baseURL?: string } | undefined;
  return siteLinks(root.environment.stage, environment?.baseURL ?? '');
}

/** What the menu's entries do; each closes the drawer as it acts. */
export function useDrawerMenuActions(root: RootStoreInstance, navigation: DrawerContentComponentProps['navigation']) {
  const closeDrawer = useCallback(() => navigation.dispatch(DrawerActions.closeDrawer()), [navigation]);

  // Returns before the browser has opened; a rejection is logged under the name given in what.
  const openInBrowser = useCallback((url: string, what: string) => {
    WebBrowser.openBrowserAsync(url).catch((error: unknown) => drawerLogger.error(what, error));
  }, []);

  const openSupportModal = useCallback(async () => {
    drawerLogger.info('Support modal from drawer');
    try {
      // Built inside the try, so a failing snapshot is logged as well and the drawer still closes.
      const report = supportReport(root);
      const result = await sendSupportMail(
        {
          recipients: SUPPORT_RECIPIENTS,
          bccRecipients: SUPPORT_BCC_RECIPIENTS,
          subject: SUPPORT_SUBJECT,
          body: supportMailBody(root.session.user?.email),
          attachmentHtml: supportReportHtml(report),
        },
        { record: root.environment.isLocal },
      );
      // A refusal to compose is an ordinary result, not an exception, so it needs its own log line
      // with the answer received.
      if (!result.canSend) {
        drawerLogger.error('canSendMail is false/null/undef.', result.answer);
      } else {
        // Not awaited, so the drawer closes without waiting for the user to finish the mail. For
        // the same reason the surrounding catch can't see a rejection, and the promise carries its
        // own. On the web the result is false, so nothing is logged as sent.
        result.sent
          .then((sent) => {
            if (sent) drawerLogger.debug('Support email was sent.');
          })
          .catch((error: unknown) => drawerLogger.error('Something went wrong when sending debug info.', error));
      }
    } catch (error) {
      drawerLogger.error('Something went wrong when sending debug info.', error);
    } finally {
      drawerLogger.debug('GameModal.onSendSupport finally');
      closeDrawer();
    }
  }, [root, closeDrawer]);

  /** The switch shows on exactly while push is known to be on; a change goes the way the switch moved. */
  const toggleNotification = useCallback(async () => {
    const { permissions } = root;
    drawerLogger.debug('isPushDisabled', permissions.isPushDisabled);
    try {
      // The strict comparison matters: an unknown state is not false and goes to enabling, just as
      // true does. A plain negation would turn push off while its state is still unknown.
      if (permissions.isPushDisabled === false) permissions.disablePush();
      else await permissions.enablePush();
    } catch (error) {
      drawerLogger.error('toggleNotification', error);
    }
  }, [root]);

  // Signed out at once: the table is left meanwhile, with the token held before the logout.
  const onLogout = useCallback(() => {
    closeDrawer();
    // Started before the reset but not awaited, so a slow or failing request doesn't hold the user
    // on the old screen.
    root.session.logoutLeavingGame().catch((error: unknown) => drawerLogger.error('leaveCurentGame', error));
    // Replaces the whole navigation state with the one auth route, so there is no earlier screen
    // to go back to. Skipped when the navigator is not mounted.
    navigationRef.current?.reset({ index: 0, routes: [{ name: RootRoutes.auth }] });
  }, [root, closeDrawer]);

  const openPage = useCallback(
    (path: string) => {
      closeDrawer();
      // The web view gets a full address rather than a path, resolved at the moment of the press.
      navigation.navigate(DrawerRoutes.webview, { url: sitePage(siteOf(root), path) });
    },
    [root, navigation, closeDrawer],
  );

  const onPolicy = useCallback(() => openPage(SitePaths.privacy), [openPage]);
  const onTermOfService = useCallback(() => openPage(SitePaths.terms), [openPage]);

  const onOpenStore = useCallback(() => {
    // A failed analytics call is dropped on purpose here, so that it neither surfaces as an
    // unhandled rejection nor keeps the shop from opening.
    root.analytics.setEvent(events.sideNav.shop_link_tapped).catch(() => undefined);
    closeDrawer();
    openInBrowser(linksOf(root).shop, 'shop');
  }, [root, closeDrawer, openInBrowser]);

  const OpenQuarrowForSignup = useCallback(() => {
    closeDrawer();
    openInBrowser(sitePage(siteOf(root), SitePaths.lessons), 'lessons');
  }, [root, closeDrawer, openInBrowser]);

  // Takes any route name, so the caller must pass one this navigator knows.
  const goTo = useCallback(
    (route: string) => {
      closeDrawer();
      navigation.navigate(route);
    },
    [navigation, closeDrawer],
  );

  // The table's own actions, for the header and the table buttons.
  const onObservers = useCallback(() => {
    closeDrawer();
    root.game.setShowObservers(true);
  }, [root, closeDrawer]);

  const onShare = useCallback(async () => {
    try {
      // The share info is read after this call has finished, since the message and url below come
      // from it.
      await root.share.createShare();
      const message = root.share.info?.message ?? '';
      await root.share.promptShare(message, message, root.share.info?.url ?? '');
      // Reached once the prompt has resolved; if creating or prompting fails, the error is logged
      // and the drawer stays open.
      closeDrawer();
    } catch (error) {
      drawerLogger.error('onShare', error);
    }
  }, [root, closeDrawer]);

  const onAddChips = useCallback(
    (isChipsEnabled: boolean) => {
      // A disabled button does nothing at all, not even close the drawer.
      if (!isChipsEnabled) return;
      closeDrawer();
      root.game.createBuyPrompt();
    },
    [root, closeDrawer],
  );

  const onPlayOrPauseGame = useCallback(() => {
    closeDrawer();
    const { game } = root;
    // The direction is chosen from the state at the press; both commands share one error handler.
    const command = game.isGamePaused ? game.resumeTheGame() : game.pauseTheGame();
    command.catch((error: unknown) => drawerLogger.error('onPlayOrPauseGame', error));
  }, [root, closeDrawer]);

  const onShowOrHideCards = useCallback(() => {
    const { game } = root;
    const fail = (error: unknown) => drawerLogger.error('onShowOrHideCards', error);
    // Hiding is tested first, so visible cards can be hidden whatever the start time. Showing
    // needs a started game: with a start time of 0 and hidden cards neither branch runs, and the
    // drawer stays open.
    if (game.isCardsVisibleByTeacher) {
      game.hideCardsForTeacher().catch(fail);
      closeDrawer();
    } else if (game.gameStartTime > 0) {
      game.showCardsForTeacher().catch(fail);
      closeDrawer();
    }
  }, [root, closeDrawer]);

  const onLeaveGame = useCallback(() => {
    closeDrawer();
    // Raises the prompt and nothing more; the game is not left by this handler.
    root.game.setShowLeaveGamePrompt(true);
  }, [root, closeDrawer]);

  const onTerminateGame = useCallback(() => {
    closeDrawer();
    // As with leaving, the game itself is not ended here, just the prompt's flag set.
    root.game.setShowTerminateGamePrompt(true);
  }, [root, closeDrawer]);

  return {
    closeDrawer,
    openSupportModal,
    toggleNotification,
    onLogout,
    onPolicy,
    onTermOfService,
    onOpenStore,
    OpenQuarrowForSignup,
    goTo,
    onObservers,
    onShare,
    onAddChips,
    onPlayOrPauseGame,
    onShowOrHideCards,
    onLeaveGame,
    onTerminateGame,
  };
}
