import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import * as Application from 'expo-application';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/Button/Button';
import { Text } from '../../components/Text/Text';
import { translate } from '../../i18n/translate';
import { events } from '../../models/analytics/events';
import { useStore } from '../../models/root-store/useStore';
import { DrawerRoutes } from '../../navigators/DrawerRoutes';
import { RootRoutes } from '../../navigators/RootRoutes';
import { navigationRef } from '../../navigators/navigationRef';
import { appPushService } from '../../platform/push/appPushService';
import { appSupportMailer } from '../../platform/supportMail/appSupportMailer';
import { readBuildSetting } from '../../platform/analytics/readBuildSetting';
import { installedVersion } from '../../platform/storeVersion/installedVersion';
import { emitter } from '../../services/events/emitter';
import { LogoutEvent } from '../../services/events/LogoutEvent';
import { extendLogger } from '../../services/logger/extendLogger';
import { LoggerContexts } from '../../services/logger/LoggerContexts';
import { fontFamily } from '../../theme/fontFamily';
import { palette } from '../../theme/palette';
import { CheatSheet } from '../cheatSheet/CheatSheet';
import { useCheatSheet } from '../cheatSheet/useCheatSheet';
import { useThrottledCallback } from '../lobby/hooks/useThrottledCallback';
import { DrawerCardColors } from './DrawerCardColors';
import { DrawerHeaderItems } from './DrawerHeaderItems';
import { type DrawerItem, drawerItems, lowerItems, shownItems } from './drawerItems';
import { openSupportModal, toggleNotification } from './drawerMenuActions';
import { MorePicture } from './drawerPictures';
import { productPage } from './productSite';

const logger = extendLogger(LoggerContexts.DrawerNavigator);
// The strip on the left through which the screen shows.
const SCREEN_STRIP = 120;
const READY_TO_PLAY = 'readytoplay';

const shopUrl = () => String(readBuildSetting('shopUrl', process.env.EXPO_PUBLIC_SHOP_URL) ?? '');

function resetToSignUp() {
  navigationRef.current?.reset({ index: 0, routes: [{ name: RootRoutes.auth }] });
}

/** "v" + version + " (" + build + ") " + stage; a build number the platform does not know is left out. */
function versionLine(stage: string): string {
  const build = Application.nativeBuildVersion ?? '';
  const line = translate('drawer.version', { version: installedVersion() ?? '', build, stage, update: '' });
  return (build ? line : line.replace(' () ', ' ')).trim();
}

/** The drawer's panel: where the user is, what the menu offers there, and at a table the table's buttons. */
export const DrawerContent = observer(function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const store = useStore();
  const { game, session, share, permissions, environment } = store;
  const status = useDrawerStatus();
  const isOpen = status === 'open';
  const [showMore, setShowMore] = useState(false);
  const cheatSheet = useCheatSheet();

  const close = () => navigation.dispatch(DrawerActions.closeDrawer());

  useEffect(() => {
    void permissions.refresh().catch(() => undefined);
  }, [permissions]);

  // A refused session while the menu is open ends on the sign-up screen.
  useEffect(() => {
    if (!isOpen) return;
    emitter.addListener(LogoutEvent, resetToSignUp);
    return () => emitter.removeListener(LogoutEvent, resetToSignUp);
  }, [isOpen]);

  const openCheatSheet = useThrottledCallback(() => {
    cheatSheet.handleOpenCheatSheet();
    close();
  }, 1000);

  const gameId = game.gameId || undefined;
  const hash = share.info?.hash ?? undefined;
  const atTable = Boolean(gameId);
  const leaderboardOpen = game.isTournamentModeOn && (game.defaultTable as { tableState?: unknown } | null)?.tableState !== READY_TO_PLAY;
  const filter = (items: DrawerItem[]) => shownItems(items, { hasShareCode: Boolean(hash), isAdmin: session.isAdmin, leaderboardOpen });
  const main = filter(drawerItems({ gameId, isFourColoredDeckEnabled: game.isFourColoredDeckEnabled, showMore }));

  const logout = async () => {
    close();
    resetToSignUp();
    try {
      await game.leaveCurrentGame();
    } catch (error) {
      logger.error('leaveCurentGame', error);
    } finally {
      session.logout();
    }
  };

  const act = (route: string) => {
    if (!isOpen) return;
    switch (route) {
      case DrawerRoutes.profile:
        close();
        navigation.navigate(DrawerRoutes.profile);
        return;
      case DrawerRoutes.cheatSheet:
        openCheatSheet();
        return;
      case DrawerRoutes.leaderboard:
        if (!game.isTournamentModeOn) return;
        close();
        navigation.navigate(DrawerRoutes.leaderboard);
        return;
      case DrawerRoutes.signup:
        close();
        void Linking.openURL(productPage('/free-virtual-lessons/')).catch(() => undefined);
        return;
      case DrawerRoutes.shop:
        void store.analytics.setEvent(events.sideNav.shop_link_tapped);
        close();
        if (shopUrl()) void Linking.openURL(shopUrl()).catch(() => undefined);
        return;
      case DrawerRoutes.support:
        void openSupportModal(store, appSupportMailer, close, logger);
        return;
      case DrawerRoutes.admin:
        if (!session.isAdmin) return;
        close();
        navigation.navigate(DrawerRoutes.admin);
        return;
      case DrawerRoutes.logout:
        void logout();
        return;
      case DrawerRoutes.privacyPolicy:
        close();
        navigation.dispatch(CommonActions.navigate(DrawerRoutes.webview, { url: productPage('/privacy-policy/') }));
        return;
      case DrawerRoutes.termsOfService:
        close();
        navigation.dispatch(CommonActions.navigate(DrawerRoutes.webview, { url: productPage('/terms-of-service/') }));
        return;
      default:
    }
  };

  const toggle = () => toggleNotification(store, appPushService, logger).catch((error) => logger.error('toggleNotification', error));
  const pushOn = permissions.isPushDisabled === false;

  const row = (entry: DrawerItem, small: boolean) => {
    if (entry.route === DrawerRoutes.show4ColorDeck || entry.route === DrawerRoutes.hide4ColorDeck) {
      return <DrawerCardColors key={entry.route} useFourColor={game.isFourColoredDeckEnabled} />;
    }
    const isNotifications = entry.route === DrawerRoutes.notifications;
    return (
      <Pressable
        key={entry.route}
        accessibilityRole="button"
        accessibilityLabel={entry.title}
        onPress={() => (isNotifications ? isOpen && void toggle() : act(entry.route))}
        style={styles.item}
      >
        <Text text={entry.title} style={[styles.itemText, small && styles.itemSmall]} />
        {isNotifications ? (
          <Switch
            accessibilityLabel={entry.title}
            value={pushOn}
            onValueChange={() => void toggle()}
            trackColor={{ true: palette.green, false: palette.lightGrey }}
            thumbColor={palette.white}
            style={styles.switch}
          />
        ) : null}
      </Pressable>
    );
  };

  const headerProps = {
    hash,
    userName: session.user?.name ?? '',
    tableName: game.isTournamentModeOn ? (game.tournamentName ?? '') : game.tableName || translate('drawer.defaultTableName'),
    isTournamentModeOn: game.isTournamentModeOn,
    isOpenTable: game.isOpenTable,
    isCommunityGame: game.isCommunityGame,
    isTeacher: session.isTeacher,
    isGamePaused: game.isGamePaused,
    isChipsEnabled: game.isMyPlayerFoldedOrWaiting || (game.isGameReset && game.chipsCountOnGameReset === 0),
    isCardsShown: game.isCardsVisibleByTeacher,
    observersCount: game.observers.length,
    showMore,
    onObservers: () => {
      close();
      game.setShowObservers(true);
    },
    onShare: async () => {
      try {
        await share.createShare();
        await share.promptShare(share.info?.message ?? '', share.info?.message ?? '', share.info?.url ?? '');
        close();
      } catch (error) {
        logger.error('onShare', error);
      }
    },
    onViewProfile: () => {
      close();
      navigation.navigate(DrawerRoutes.profile);
    },
    onAddChips: () => {
      if (!headerProps.isChipsEnabled) return;
      close();
      game.createBuyPrompt();
    },
    onPlayOrPauseGame: () => {
      close();
      void (game.isGamePaused ? game.resumeTheGame() : game.pauseTheGame());
    },
    onShowOrHideCards: () => {
      if (game.isCardsVisibleByTeacher) {
        void game.hideCardsForTeacher();
        close();
      } else if (game.gameStartTime > 0) {
        void game.showCardsForTeacher();
        close();
      }
    },
  };

  const mayTerminate = game.gameStartTime > 0 && session.isTeacher && !game.isPracticeMode && !game.isPracticeTournamentMode;

  return (
    <View style={styles.root}>
      <Pressable accessibilityLabel={translate('drawer.closeMenu')} style={styles.strip} onPress={close} />
      <Pressable
        style={styles.panel}
        accessible={false}
        onPress={() => {
          close();
          setShowMore(false);
        }}
      >
        <SafeAreaView style={styles.fill}>
          <ScrollView contentContainerStyle={styles.lists}>
            <DrawerHeaderItems {...headerProps} onShare={() => void headerProps.onShare()} />
            {main.map((entry) => row(entry, showMore))}
            {atTable ? (
              <Pressable accessibilityRole="button" accessibilityLabel={translate(showMore ? 'drawer.goBack' : 'drawer.showMore')} onPress={() => setShowMore(!showMore)} style={styles.item}>
                <Text tx={showMore ? 'drawer.goBack' : 'drawer.showMore'} style={styles.itemText} />
                <View style={styles.morePicture}>
                  <MorePicture open={showMore} />
                </View>
              </Pressable>
            ) : null}
            {!atTable && !showMore ? <View style={styles.lower}>{filter(lowerItems()).map((entry) => row(entry, true))}</View> : null}
          </ScrollView>
          {!showMore ? (
            <View style={styles.bottom}>
              {atTable ? (
                <View style={styles.tableButtons}>
                  <Button
                    text={translate('teacherOptions.leaveGame')}
                    size="large"
                    onPress={() => {
                      close();
                      game.setShowLeaveGamePrompt(true);
                    }}
                  />
                  {mayTerminate ? (
                    <Button
                      text={translate('drawer.terminateGame')}
                      size="large"
                      type="outline"
                      onPress={() => {
                        close();
                        game.setShowTerminateGamePrompt(true);
                      }}
                    />
                  ) : null}
                </View>
              ) : null}
              <Text text={versionLine(String(environment.stage ?? ''))} style={styles.version} />
            </View>
          ) : null}
        </SafeAreaView>
      </Pressable>
      <CheatSheet bottomSheetModalRef={cheatSheet.bottomSheetModalRef} />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'row' },
  strip: { width: SCREEN_STRIP },
  panel: { flex: 1, backgroundColor: palette.cream },
  fill: { flex: 1, paddingHorizontal: 24 },
  lists: { flexGrow: 1, justifyContent: 'center', alignItems: 'flex-end', paddingVertical: 24 },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingVertical: 9 },
  itemText: { color: palette.smokyBlack, fontSize: 16, textAlign: 'right', fontFamily: fontFamily.GTAmericaStandardMedium },
  itemSmall: { fontSize: 15 },
  switch: { marginLeft: 12 },
  morePicture: { marginLeft: 8 },
  lower: { alignItems: 'flex-end', marginTop: 20 },
  bottom: { paddingBottom: 16, alignItems: 'flex-end' },
  tableButtons: { alignSelf: 'stretch', gap: 10, marginBottom: 12 },
  version: { color: palette.smokyBlack, opacity: 0.5, fontSize: 12, fontFamily: fontFamily.GTAmericaStandardRegular },
});
