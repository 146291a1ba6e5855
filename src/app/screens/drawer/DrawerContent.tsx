/*
 * Builds the side menu from the stores, the drawer's status and the navigation state. The item
 * lists say which rows may appear, isItemShown filters them by role and table state, and
 * renderItem turns each into a row whose press runs through itemAction or useDrawerMenuActions.
 * Being at a table, which means having a gameId, switches the layout between the lower list and
 * the table buttons, and showMore turns to a second page. Two effects work only while the drawer
 * is open: one reads the push permission, the other listens for a logout.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/Button/Button';
import { Text } from '../../components/Text/Text';
import { GameStates } from '../../engine';
import { translate } from '../../i18n/translate';
import { useStore } from '../../models/root-store/useStore';
import { CheatSheetActions, isCheatSheetOpen } from '../../navigators/drawerHistory';
import { DrawerRoutes } from '../../navigators/DrawerRoutes';
import { LogoutEvent } from '../../services/events/LogoutEvent';
import { emitter as appEmitter } from '../../services/events/emitter';
import { RootRoutes } from '../../navigators/RootRoutes';
import { navigationRef } from '../../navigators/navigationRef';
import { color } from '../../theme/color';
import { fontFamily } from '../../theme/fontFamily';
import { useThrottledCallback } from '../lobby/hooks/useThrottledCallback';
import { DrawerCardColors } from './DrawerCardColors';
import { DrawerCheatSheet } from './DrawerCheatSheet';
import { DrawerHeaderItems } from './DrawerHeaderItems';
import { MoreArrow } from './DrawerIcons';
import { SwitchGuard } from './SwitchGuard';
import { drawerItems, isItemShown, lowerItems, type DrawerItem } from './drawerItems';
import { drawerTableName } from './drawerTableName';
import { drawerLogger, useDrawerMenuActions, versionLine } from './useDrawerMenuActions';

// The strip on the left through which the screen shows.
const SCREEN_STRIP = 120;
const CHEAT_SHEET_THROTTLE_MS = 1000;
// Below this height the panel's spacing tightens so that a table's whole menu fits.
const SHORT_SCREEN = 700;

interface RowProps {
  /**
   * A translation key, not finished text; DrawerRow translates it.
   */
  title: string;
  compact: boolean;
  size: 15 | 16;
  onPress: () => void;
  /**
   * Given for the notifications row alone; other rows have no switch.
   */
  pushSwitch?: { value: boolean; onChange: () => void };
}

/**
 * One translated label names the text, the button and the switch, so a screen reader announces
 * both controls alike.
 */
function DrawerRow({ title, size, compact, onPress, pushSwitch }: RowProps) {
  const label = translate(title);
  // The switch sits beside the row's button, not in it: one tap, one change.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.rowButton, compact ? styles.compactRow : undefined]}>
        <Text text={label} style={[styles.rowText, { fontSize: size }]} />
      </Pressable>
      {pushSwitch ? (
        <SwitchGuard>
        <Switch
          accessibilityLabel={label}
          value={pushSwitch.value}
          onValueChange={pushSwitch.onChange}
          trackColor={{ false: color.palette.lightGrey, true: color.palette.maroon }}
          thumbColor={color.palette.white}
          style={styles.switch}
        />
        </SwitchGuard>
      ) : null}
    </View>
  );
}

/** The drawer's panel: where the user is, what the menu offers there, the table's buttons and the version. */
export const DrawerContent = observer(function DrawerContent({ navigation, state }: DrawerContentComponentProps) {
  const root = useStore();
  const { game, share, session, permissions, environment } = root;
  // Gates the two effects below and the row presses wrapped by whileOpen.
  const isOpen = useDrawerStatus() === 'open';
  const [showMore, setShowMore] = useState(false);
  // The sheet's place in the drawer's history is what the browser's back and the back button close.
  const cheatSheetOpen = isCheatSheetOpen(state);
  const actions = useDrawerMenuActions(root, navigation);
  // A window 667 high is compact, one of exactly 700 is not. It is read on each render, so
  // rotating the device updates the spacing.
  const compact = useWindowDimensions().height < SHORT_SCREEN;

  // An empty or null id becomes undefined, so gameId alone tells whether the user is at a table.
  const gameId = game.game?.gameId || undefined;
  const hash = share.info?.hash || undefined;
  const isTournamentModeOn = game.isTournamentModeOn;
  const table = game.defaultTable as { tableState?: string; state?: { tag?: string } } | null;
  // The nested state's tag wins, with tableState as the fallback. With no table the result is
  // undefined, which simply fails the ready-to-play comparison below.
  const tableTag = table?.state?.tag ?? table?.tableState;
  // A player who has folded or is waiting may add chips; anyone else may only after a game reset
  // that found a chip count of exactly 0.
  const isChipsEnabled = game.isMyPlayerFoldedOrWaiting || (game.isGameReset && game.chipsCountOnGameReset === 0);
  // An unknown permission, undefined, shows as off: only an explicit false counts as on.
  const pushOn = permissions.isPushDisabled === false;

  // The switch shows what is known: read the permission once while it is unknown.
  useEffect(() => {
    // A failed read is logged and nothing more. As isOpen is a dependency, the next opening tries
    // again if the value is still undefined.
    if (isOpen && permissions.isPushDisabled === undefined) permissions.refresh().catch((error: unknown) => drawerLogger.error('push permission', error));
  }, [isOpen, permissions]);

  // A 401 or 403 while the menu is open sends the user to sign-up; the session logs out by itself.
  useEffect(() => {
    if (!isOpen) return;
    // The environment's emitter is preferred and the app's own is the fallback. It is kept in a
    // constant so that the cleanup removes the listener from the same emitter it was added to.
    const events = root.environment.getEnv()?.emitter ?? appEmitter;
    // Reset replaces the whole navigation state, so going back cannot return to the screen left
    // behind. Without an attached navigator it does nothing.
    const toSignUp = () => navigationRef.current?.reset({ index: 0, routes: [{ name: RootRoutes.auth }] });
    events.addListener(LogoutEvent, toSignUp);
    return () => events.removeListener(LogoutEvent, toSignUp);
  }, [isOpen, root]);

  // Opening the sheet closes the panel.
  const openCheatSheet = useThrottledCallback(() => navigation.dispatch(CheatSheetActions.open()), CHEAT_SHEET_THROTTLE_MS);

  // Builds a press handler that does nothing if the drawer was not open at the render that made
  // it, so a tap on a closed or closing panel has no effect. The action's result, be it false or a
  // promise, is dropped.
  const whileOpen = (action: () => unknown) => () => {
    if (isOpen) void action();
  };

  // Returns the function to run and does not run it, so it can be called while rendering.
  // Notifications and the two deck routes never arrive here, since renderItem deals with them
  // first; an unknown route gets a function that does nothing.
  const itemAction = (entry: DrawerItem): (() => unknown) => {
    switch (entry.route) {
      case DrawerRoutes.profile:
        return () => actions.goTo(DrawerRoutes.profile);
      case DrawerRoutes.cheatSheet:
        return openCheatSheet;
      case DrawerRoutes.leaderboard:
        // Uses this render's tournament flag, whereas the admin case below reads the session at
        // the moment of the tap.
        return () => isTournamentModeOn && actions.goTo(DrawerRoutes.leaderboard);
      case DrawerRoutes.signup:
        return actions.OpenQuarrowForSignup;
      case DrawerRoutes.shop:
        return actions.onOpenStore;
      case DrawerRoutes.support:
        return actions.openSupportModal;
      case DrawerRoutes.admin:
        // Checked again at the tap, so a role lost since the last render stops the navigation even
        // if the row is still on screen.
        return () => session.isAdmin && actions.goTo(DrawerRoutes.admin);
      case DrawerRoutes.logout:
        return actions.onLogout;
      case DrawerRoutes.privacyPolicy:
        return actions.onPolicy;
      case DrawerRoutes.termsOfService:
        return actions.onTermOfService;
      default:
        return () => undefined;
    }
  };

  // Shared by the main and the lower list, so the same rules hide an item in either.
  const visibility = {
    hasShareCode: Boolean(hash),
    isAdmin: session.isAdmin,
    isTournamentModeOn,
    isTableReadyToPlay: tableTag === GameStates.ReadyToPlay.tag,
  };

  // Draws one menu entry, or null if it is hidden. The order matters: visibility first, then the
  // deck routes, which become a control and not a row, then ordinary rows.
  const renderItem = (entry: DrawerItem, size: 15 | 16, lower: boolean) => {
    if (!isItemShown(entry, visibility)) return null;
    // Both routes give the same control under one fixed key, so it stays mounted when choosing a
    // deck swaps one route for the other in the list.
    if (entry.route === DrawerRoutes.show4ColorDeck || entry.route === DrawerRoutes.hide4ColorDeck) {
      return <DrawerCardColors key="cardColors" useFourColor={game.isFourColoredDeckEnabled} />;
    }
    const isNotifications = entry.route === DrawerRoutes.notifications;
    // In the lower list a tap on the notifications label toggles them as the switch does; in the
    // main list the label does nothing and only the switch works.
    const onPress = isNotifications ? (lower ? whileOpen(actions.toggleNotification) : () => undefined) : whileOpen(itemAction(entry));
    return (
      <DrawerRow
        key={entry.route}
        title={entry.title}
        size={size}
        compact={compact}
        onPress={onPress}
        pushSwitch={isNotifications ? { value: pushOn, onChange: () => void actions.toggleNotification() } : undefined}
      />
    );
  };

  const mainItems = drawerItems({ gameId, isFourColoredDeckEnabled: game.isFourColoredDeckEnabled, showMore });
  // Terminating needs a game that has started, a teacher, and neither of the two practice modes. A
  // start time of 0 means not started.
  const canTerminate = game.gameStartTime > 0 && session.isTeacher && !game.isPracticeMode && !game.isPracticeTournamentMode;

  // The outer Pressable spans the strip and the panel, so a tap no inner control takes closes the
  // drawer. It is not accessible itself, as it would otherwise merge the whole menu into one
  // element for screen readers. The cheat sheet sits beside it, not within, so its touches do not
  // count as taps on the menu.
  return (
    <>
      <Pressable
        accessible={false}
        style={styles.root}
        onPress={() => {
          actions.closeDrawer();
          // The menu goes back to its first page, so the next opening does not start on the
          // second.
          setShowMore(false);
        }}
      >
        <View style={styles.strip} />
        <SafeAreaView style={styles.panel} edges={['top', 'bottom', 'right']} testID="drawer-panel">
          <ScrollView contentContainerStyle={[styles.scroll, compact ? styles.compactScroll : undefined]} showsVerticalScrollIndicator={false}>
            <View style={styles.middle}>
              <DrawerHeaderItems
                hash={hash}
                userName={session.user?.name ?? ''}
                tableName={drawerTableName(
                  { isTournamentModeOn, tournamentName: game.tournamentName, tableName: game.tableName, channelName: root.communication.channel?.channelName ?? '' },
                  translate('drawer.defaultTableName'),
                )}
                isTournamentModeOn={isTournamentModeOn}
                isOpenTable={game.isOpenTable}
                isCommunityGame={game.isCommunityGame}
                isTeacher={session.isTeacher}
                isGamePaused={game.isGamePaused}
                isChipsEnabled={isChipsEnabled}
                isCardsShown={game.isCardsVisibleByTeacher}
                observersCount={game.observers.length}
                showMore={showMore}
                onObservers={actions.onObservers}
                onShare={() => void actions.onShare()}
                onViewProfile={() => actions.goTo(DrawerRoutes.profile)}
                onAddChips={() => actions.onAddChips(isChipsEnabled)}
                onPlayOrPauseGame={actions.onPlayOrPauseGame}
                onShowOrHideCards={actions.onShowOrHideCards}
              />
              {mainItems.map((entry) => renderItem(entry, showMore ? 15 : 16, false))}
              {gameId ? (
                <Pressable accessibilityRole="button" onPress={() => setShowMore((more) => !more)} style={[styles.moreToggle, compact ? styles.compactRow : undefined]}>
                  <Text tx={showMore ? 'drawer.goBack' : 'drawer.showMore'} style={styles.moreText} />
                  <MoreArrow back={showMore} />
                </Pressable>
              ) : null}
              {!gameId && !showMore ? <View style={styles.lower}>{lowerItems.map((entry) => renderItem(entry, 15, true))}</View> : null}
            </View>
            <View style={[styles.bottom, compact ? styles.compactBottom : undefined]}>
              {gameId && !showMore ? (
                <View style={styles.tableButtons}>
                  <Button text={translate('teacherOptions.leaveGame')} size="large" onPress={actions.onLeaveGame} />
                  {canTerminate ? (
                    <Button text={translate('drawer.terminateGame')} size="large" type="outline" onPress={actions.onTerminateGame} containerStyle={[compact ? styles.compactTerminate : styles.terminate]} />
                  ) : null}
                </View>
              ) : null}
              {!showMore ? <Text text={versionLine(environment.stage)} style={[styles.version, compact ? styles.compactVersion : undefined]} /> : null}
            </View>
          </ScrollView>
        </SafeAreaView>
      </Pressable>
      <DrawerCheatSheet visible={cheatSheetOpen} onClose={() => navigation.dispatch(CheatSheetActions.close())} />
    </>
  );
});

/**
 * Has to be a six-digit hex colour: the version line appends 80 as alpha, which makes it about
 * half opaque.
 */
const ink = color.palette.smokyBlack;

/**
 * The compact styles come after the base ones in each style array and override just the spacing: a
 * row's vertical padding drops from 10 to 6. The terminate button instead takes one of two styles,
 * a margin of 12 or of 8.
 */
const styles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'row', cursor: 'auto' },
  strip: { width: SCREEN_STRIP },
  panel: { flex: 1, backgroundColor: color.backgroundColor },
  scroll: { flexGrow: 1, paddingHorizontal: 18, paddingTop: 24, paddingBottom: 16 },
  middle: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rowButton: { paddingVertical: 10, paddingLeft: 16 },
  rowText: { color: ink, textAlign: 'right', fontFamily: fontFamily.GTAmericaStandardRegular },
  switch: { marginLeft: 12 },
  lower: { marginTop: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.line, paddingTop: 8 },
  moreToggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingVertical: 10, marginTop: 4 },
  moreText: { color: ink, fontSize: 16, marginRight: 6, fontFamily: fontFamily.GTAmericaStandardMedium },
  bottom: { alignItems: 'stretch', paddingTop: 16 },
  tableButtons: { alignItems: 'stretch' },
  terminate: { marginTop: 12 },
  compactRow: { paddingVertical: 6 },
  compactScroll: { paddingTop: 12, paddingBottom: 8 },
  compactBottom: { paddingTop: 8 },
  compactTerminate: { marginTop: 8 },
  compactVersion: { marginTop: 8 },
  version: { marginTop: 16, fontSize: 11, color: `${ink}80`, textAlign: 'right', fontFamily: fontFamily.GTAmericaStandardRegular },
});
