import { DrawerStatusContext } from '@react-navigation/drawer';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { setStatusBarStyle, StatusBar } from 'expo-status-bar';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { observer } from 'mobx-react-lite';
import { computed } from 'mobx';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Modal, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Toast } from '../../components/SnackBar/Toast';
import { GameModalKinds } from '../../models/game/queues/GameModalKinds';
import { useStore } from '../../models/root-store/useStore';
import { color } from '../../theme';
import { BlindsTable } from './blinds/BlindsTable';
import { ConnectionNotice } from './ConnectionNotice';
import { BoardRoom } from './components/board/BoardRoom';
import { ObserverBadgePlace } from './components/seats/ObserverBadgePlace';
import { useBottomModal } from './hooks/useBottomModal';
import { useCelebration } from './hooks/useCelebration';
import { useConnectToGame } from './hooks/useConnectToGame';
import { pokerInfoOf } from './hooks/usePokerInfo';
import { usePreFold } from './hooks/usePreFold';
import { shouldOfferGameStart } from './hooks/shouldOfferGameStart';
import { useShortcuts } from './hooks/useShortcuts';
import { useVibration } from './hooks/useVibration';
import { LineProgress } from './LineProgress';
import { ModalContent } from './modals/ModalContent';
import { useGameModals } from './modals/useGameModals';
import { BottomModalContent } from './sheets/BottomModalContent';
import { BottomModalTypes } from './sheets/BottomModalTypes';
import { TableSheet } from './sheets/TableSheet';
import { Shortcuts } from './shortcuts/Shortcuts';
import { PlayerCards, PlayerHand, Table, usePlayerActions, usePlaySound } from './components';

const BUY_PROMPT_AFTER_MS = 1000;
const CHAT_AFTER_GAME_START_MS = 500;
const KEEP_AWAKE_TAG = 'gameScreen';
const PANEL_MIN_BOTTOM = 20;
const PANEL_TOP = 12;
const NOTICE_TOP = 4;
// Below the own cards, a share of the screen's width is left free over the panel.
const CARDS_FREE_BELOW = 0.15;

/** A value from the draw before; undefined at the first. */
function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  return previous.current;
}

/** The turn's vibrations and sound, and the pending pre-fold; redrawn with every turn's time, alone. */
const TurnAlerts = observer(function TurnAlerts() {
  const { playSound: playTurnSound } = usePlaySound('yourturn.mp3');
  useVibration(playTurnSound);
  usePreFold();
  return null;
});

/** The own cards, unless I only watch or sit out. */
const OwnCardsArea = observer(function OwnCardsArea() {
  const { game } = useStore();
  if (game.isMyPlayerObserver || game.isMyPlayerOut) return null;
  return <PlayerCards />;
});

/**
 * The centred game modal over the table. On the table it is a layer of the screen, not a window of its own:
 * a window would take the keyboard from an open chat, and would lie over the celebrations.
 */
const GameModalLayer = observer(function GameModalLayer({ isFocused }: { isFocused: boolean }) {
  const { modalConfig, setModalConfig } = useGameModals();

  // Back in the foreground the store empties the modal queue and subscribes afresh: the modal on show is of a table that moved on.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setModalConfig(undefined);
    });
    return () => subscription.remove();
  }, [setModalConfig]);

  if (!modalConfig) return null;
  if (isFocused) {
    return (
      <View style={styles.modalLayer}>
        <ModalContent config={modalConfig} />
      </View>
    );
  }
  // Over the other screens (the game-over screen) only the game-deleted notice shows.
  return (
    <Modal transparent animationType="fade" visible={modalConfig.kind === GameModalKinds.gameDeleted} onRequestClose={() => undefined}>
      <ModalContent config={modalConfig} />
    </Modal>
  );
});

/** The live table: the seats, the own panel, the top bar, and over them one sheet and one modal. */
export const GameScreen = observer(function GameScreen() {
  const { game, communication, messages, network } = useStore();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const isFocused = useIsFocused();
  const drawerOpen = useContext(DrawerStatusContext) === 'open';
  const [isLoading, setIsLoading] = useState(false);

  const { playSound: playCelebrationSound } = usePlaySound('celebration.mp3');
  const { renderEmojis, clearEmojis } = useCelebration(playCelebrationSound);
  const sheet = useBottomModal();
  const { bottomModalContent, isBottomModalOpen, closeBottomModal, handleOpenChats, handleOpenGameStartModal, handleClose, handleTerminate } = sheet;
  const sheetKind = bottomModalContent?.kind;
  const { handleChat, handleMenu, handleObservers, handleVideo } = useShortcuts({
    handleOpenChats,
    handleOpenCallOptions: sheet.handleOpenCallOptions,
    handleOpenObservers: sheet.handleOpenObservers,
  });
  // Counts and flags, not the lists: the screen redraws when they change, not with every snapshot.
  const seats = useMemo(
    () => ({ known: computed(() => pokerInfoOf(game).players.length > 0), seated: computed(() => game.seatedPlayers.length) }),
    [game],
  );
  const playersKnown = seats.known.get();
  const seatedCount = seats.seated.get();
  const { handlePlayerAction } = usePlayerActions(sheet.handleBet);
  const { playSound: playChipsSound } = usePlaySound('pokerchips.mp3');

  const channelName = communication.channel?.channelName || undefined;
  const isWebSocketConnected = network.isWebSocketConnected;
  useConnectToGame({ playersKnown, isWebSocketConnected, channelName, isLoading, setIsLoading, setupGame: () => game.setupGame() });

  // A table is watched more than touched: the phone must not go to sleep between turns.
  useEffect(() => {
    activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch(() => undefined);
    return () => {
      Promise.resolve()
        .then(() => deactivateKeepAwake(KEEP_AWAKE_TAG))
        .catch(() => undefined);
    };
  }, []);

  // Every seat's chips raise this flag as they land: one flag and one sound here, so chips landing together sound once.
  useEffect(() => {
    if (!game.shouldPlayChipsSound) return;
    game.setShouldPlayChipsSound(false);
    playChipsSound();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [game.shouldPlayChipsSound]);

  // The notices of a table waiting to start, its start countdown among them, are over once play begins.
  useEffect(() => {
    if (game.isGamePlaying) messages.clearSnack();
  }, [game.isGamePlaying, messages]);

  // Whoever may start the table is offered the pre-game sheet; once play begins or the chat is asked for, it makes way.
  const chatTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Read while drawing, so the screen redraws when any of them changes and the rules run again.
  const offerGameStart = shouldOfferGameStart(game, messages.snack?.type, isBottomModalOpen, drawerOpen);
  const gameStartDone = sheetKind === BottomModalTypes.GameStart && (game.isGamePlaying || game.showChats);
  const chatRequested = game.showChats;
  useEffect(() => {
    if (offerGameStart) handleOpenGameStartModal();
    if (gameStartDone) {
      closeBottomModal();
      if (chatRequested) {
        clearTimeout(chatTimer.current);
        chatTimer.current = setTimeout(() => {
          chatTimer.current = undefined;
          // The table may have gone out of view in the meantime.
          if (isFocusedRef.current) handleOpenChatsRef.current();
        }, CHAT_AFTER_GAME_START_MS);
      }
    }
  });

  // A chat request is spent once read by the hand-off above: left raised, it would keep the pre-game sheet away.
  useEffect(() => {
    if (game.showChats && sheetKind !== BottomModalTypes.Chats) game.setShowChats(false);
  }, [game, game.showChats, sheetKind]);
  // The store hears whether the chat is open: a hand result then leaves the chat its keyboard.
  const chatOpen = sheetKind === BottomModalTypes.Chats;
  useEffect(() => {
    game.setShowChatOverlay(chatOpen);
  }, [game, chatOpen]);

  // The final standings are fetched when the end is in view, also on coming back to a table that ended meanwhile.
  useEffect(() => {
    if (isFocused && game.isGameOver) void game.getTournamentStats();
  }, [game, isFocused, game.isGameOver]);

  // The felt is dark and the drawer light: the status bar's text stays readable on either, and other screens expect it dark.
  useEffect(() => {
    if (!isFocused) return undefined;
    setStatusBarStyle(drawerOpen ? 'dark' : 'light', true);
    return () => setStatusBarStyle('dark', true);
  }, [isFocused, drawerOpen]);

  // The drawer cannot reach the table's sheets: it raises a flag, which the screen turns into its sheet and lowers, ready for the next request.
  useEffect(() => {
    if (!game.showObservers) return;
    handleObservers();
    game.setShowObservers(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [game.showObservers]);
  useEffect(() => {
    if (!game.showLeaveGamePrompt) return;
    handleClose();
    game.setShowLeaveGamePrompt(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [game.showLeaveGamePrompt]);
  useEffect(() => {
    if (!game.showTerminateGamePrompt) return;
    handleTerminate();
    game.setShowTerminateGamePrompt(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [game.showTerminateGamePrompt]);

  // A start countdown needs two seated players: when one leaves and a single player remains, its notice goes.
  useEffect(() => {
    if (seatedCount < 2) messages.clearSnack();
  }, [seatedCount, messages]);

  // Out of chips after a reset, I would sit out every hand to come: outside a tournament a buy-in is offered, if that still holds a second later.
  const buyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shouldOfferBuy = () =>
    game.isGameReset &&
    game.seatedPlayers.some((player) => !player.chips && player.buyIn && player.kind === 'HUMAN') &&
    !game.isTournamentModeOn &&
    game.isMyPlayerOutOfChips &&
    !game.hasUserDeclinedToBuy;
  useEffect(() => {
    if (!shouldOfferBuy()) return;
    clearTimeout(buyTimer.current);
    buyTimer.current = setTimeout(() => {
      buyTimer.current = undefined;
      if (isFocusedRef.current && shouldOfferBuy()) game.createBuyPrompt();
    }, BUY_PROMPT_AFTER_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [game.isGameReset]);

  // Once my time is up the turn has passed: a bet sheet left open would send a bet that no longer counts.
  useEffect(() => {
    if (game.modals.playerActionTimerExpired && sheetKind === BottomModalTypes.Bet) closeBottomModal();
  }, [game.modals.playerActionTimerExpired, sheetKind, closeBottomModal]);

  // Celebrations sent while the table was out of view are old news: they are not played on return. And a
  // table out of view keeps no sheet: the next table opens with none but the one its state asks for.
  const dismissBottomModal = sheet.dismissBottomModal;
  useFocusEffect(
    useCallback(() => {
      clearEmojis();
      return () => dismissBottomModal();
    }, [clearEmojis, dismissBottomModal]),
  );

  // Celebrations greet the hand just played: by the next hand's flop they have had their time.
  useEffect(() => {
    if (game.boardState === 'flop') clearEmojis();
  }, [game.boardState, clearEmojis]);

  // The panel takes a quarter of the height, yet never less than its rows need, so the status row keeps its
  // free strip below it on a small screen. What the quarter lacks it takes upwards, out of the room left free
  // below the own cards, so the table above keeps its three parts; only what that room cannot give is the table's.
  const panelBottom = insets.bottom || PANEL_MIN_BOTTOM;
  const [panelContentHeight, setPanelContentHeight] = useState(0);
  const onPanelContentLayout = useCallback((event: LayoutChangeEvent) => setPanelContentHeight(Math.ceil(event.nativeEvent.layout.height)), []);
  const panelNeed = panelContentHeight + PANEL_TOP + panelBottom;
  const [panelShare, setPanelShare] = useState(0);
  const onPanelShareLayout = useCallback((event: LayoutChangeEvent) => setPanelShare(event.nativeEvent.layout.height), []);
  const cardsFreeBelow = Math.round(width * CARDS_FREE_BELOW);

  // The seated observer's badge stands at the top of the board, where the notices are: they go below it.
  const felt = useRef<View>(null);
  const [feltTop, setFeltTop] = useState<number | undefined>(undefined);
  const [badgeBottom, setBadgeBottom] = useState<number | undefined>(undefined);
  const ownCards = useRef<View>(null);
  const [ownCardsTop, setOwnCardsTop] = useState<number | undefined>(undefined);
  const onOwnCardsLayout = useCallback(() => ownCards.current?.measureInWindow((_x, y) => setOwnCardsTop(y)), []);
  // The own cards move with the felt's size, though their own size stays: they are measured again with it.
  const onFeltLayout = useCallback(() => {
    felt.current?.measureInWindow((_x, y) => setFeltTop(y));
    onOwnCardsLayout();
  }, [onOwnCardsLayout]);
  // A new listener each time the felt has moved, so the badge measures itself again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const tellBadgeBottom = useCallback((bottom: number | undefined) => setBadgeBottom(bottom), [feltTop]);
  const noticeTop = badgeBottom === undefined || feltTop === undefined ? NOTICE_TOP : Math.max(NOTICE_TOP, badgeBottom - feltTop + NOTICE_TOP);
  // The board keeps its pot and cards clear of the notice and of the own cards with their chips, which
  // stand over its foot.
  const [noticeHeight, setNoticeHeight] = useState(0);
  const onNoticeLayout = useCallback((event: LayoutChangeEvent) => setNoticeHeight(event.nativeEvent.layout.height), []);
  const ownCardsShown = !game.isMyPlayerObserver && !game.isMyPlayerOut;
  const boardRoom = useMemo(
    () => ({
      feltTop,
      noticeBottom: noticeHeight > 0 && feltTop !== undefined ? feltTop + noticeTop + noticeHeight : undefined,
      ownCardsTop: ownCardsShown ? ownCardsTop : undefined,
    }),
    [feltTop, noticeTop, noticeHeight, ownCardsShown, ownCardsTop],
  );

  // Timers that would act on the table after it went out of view are dropped.
  const isFocusedRef = useRef(isFocused);
  isFocusedRef.current = isFocused;
  const handleOpenChatsRef = useRef(handleOpenChats);
  handleOpenChatsRef.current = handleOpenChats;
  const previousFocus = usePrevious(isFocused);
  useEffect(() => {
    if (previousFocus && !isFocused) {
      clearTimeout(buyTimer.current);
      clearTimeout(chatTimer.current);
    }
  }, [isFocused, previousFocus]);
  useEffect(
    () => () => {
      clearTimeout(buyTimer.current);
      clearTimeout(chatTimer.current);
    },
    [],
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar style="light" />
      <TurnAlerts />
      <LineProgress isLoading={!isWebSocketConnected || !playersKnown} height={2} />
      <Shortcuts onChat={handleChat} onMenu={handleMenu} onVideo={handleVideo} />
      <ConnectionNotice />
      <View style={styles.tableArea}>
        <BlindsTable />
        <View ref={felt} style={styles.felt} onLayout={onFeltLayout}>
          <ObserverBadgePlace.Provider value={tellBadgeBottom}>
            <BoardRoom.Provider value={boardRoom}>
              <Table onSidePotsPress={sheet.handleSidePotsPress} onPlayerCellPress={sheet.handlePlayerCellPress} />
            </BoardRoom.Provider>
          </ObserverBadgePlace.Provider>
          {/* The table's own notices, just below the blinds strip, over the felt; below the seated observer's badge when there is one. */}
          <View style={[styles.notice, { top: noticeTop }]} pointerEvents="box-none" onLayout={onNoticeLayout}>
            <Toast scope="table" wrapperStyle={styles.noticeInPlace} />
          </View>
        </View>
      </View>
      <View ref={ownCards} style={[styles.cardsArea, { paddingBottom: cardsFreeBelow }]} onLayout={onOwnCardsLayout}>
        <OwnCardsArea />
      </View>
      <View style={[styles.panelShare, { minHeight: Math.max(0, panelNeed - cardsFreeBelow) }]} onLayout={onPanelShareLayout}>
        <View style={[styles.panel, { paddingBottom: panelBottom, height: Math.max(panelShare, panelNeed) }]}>
          <View onLayout={onPanelContentLayout}>
            <PlayerHand onChat={handleChat} onPlayerAction={handlePlayerAction} />
          </View>
        </View>
      </View>
      {/* Over the own cards, which stand above their neighbours; an open sheet is what the user asked for last, so it lies over a game modal too. */}
      <View style={[styles.sheetLayer, isBottomModalOpen ? styles.sheetLayerOverModal : null]} pointerEvents="box-none">
        <TableSheet
          ref={sheet.bottomSheetModalRef}
          snapPoints={sheet.snapPoints}
          fillsWindow={sheet.isFullScreen}
          backdropComponent={sheet.renderBackdrop}
          animatedIndex={sheet.animatedIndex}
          animatedPosition={sheet.animatedPosition}
          animatedRestingPosition={sheet.animatedRestingPosition}
          animatedHandleHeld={sheet.animatedHandleHeld}
          onDismiss={closeBottomModal}
          handleDrags={!sheet.isFullScreen}
          wanted={isBottomModalOpen}
        >
          <View style={styles.sheetBody} testID="table-sheet">
            <BottomModalContent config={bottomModalContent} isFullScreen={sheet.isFullScreen} />
          </View>
        </TableSheet>
      </View>
      <GameModalLayer isFocused={isFocused} />
      {isFocused ? (
        <View style={styles.emojiLayer} pointerEvents="none">
          {renderEmojis}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.palette.maroon },
  tableArea: { flex: 3, marginBottom: '-10%' },
  felt: { flex: 1 },
  notice: { position: 'absolute', left: 0, right: 0, zIndex: 2 },
  noticeInPlace: { position: 'relative', top: 0 },
  cardsArea: { zIndex: 1 },
  sheetBody: { flex: 1 },
  sheetLayer: { ...StyleSheet.absoluteFill, zIndex: 2 },
  modalLayer: { ...StyleSheet.absoluteFill, zIndex: 3 },
  sheetLayerOverModal: { zIndex: 4 },
  // Above every modal and sheet: a celebration sent from the hand result is seen over it.
  emojiLayer: { ...StyleSheet.absoluteFill, zIndex: 5 },
  // Inset from the screen's edges, as the sheets' contents are.
  panelShare: { flex: 1 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: PANEL_TOP, backgroundColor: color.palette.cream, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
