/*
 * Runs the single bottom sheet of the table. Every handler that opens something goes through
 * openBottomModal, which stores the content and height and leaves the presenting to an effect
 * after the next draw. Prompts answer through callbacks that do the work and then close the sheet.
 * The content state, the pending flag and the sheet handle have to change together, so closing
 * goes through closeBottomModal or dismissBottomModal and not through the handle alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Player } from '../../../engine';
import { translate } from '../../../i18n/translate';
import { events } from '../../../models/analytics/events';
import { useStore } from '../../../models/root-store/useStore';
import { fontFamily } from '../../../theme';
import { BottomModalTypes, type BottomModalConfig } from '../sheets/BottomModalTypes';
import { sheetHeight } from '../sheets/sheetHeights';
import type { TableSheetHandle } from '../sheets/TableSheet';
import { navigateHome } from '../tableExits';
import { tableLogger } from '../tableLogger';
import { useActualHeight } from './useActualHeight';
import { useDraggableSheet } from './useDraggableSheet';
import { useThrottle } from './useThrottle';

const LEAVE_CALL_WINDOW_MS = 500;
const promptButtonText = { fontFamily: fontFamily.GTAmericaExtendedMedium, fontSize: 16 };

/** The table's one bottom sheet: what it shows, at which height, and the flows that start from it. */
export function useBottomModal() {
  const { game, communication, session, analytics } = useStore();
  const navigation = useNavigation();
  const height = useActualHeight();
  const [bottomModalContent, setBottomModalContent] = useState<BottomModalConfig | undefined>(undefined);
  const bottomSheetModalRef = useRef<TableSheetHandle>(null);
  // A ref and not state, since raising or dropping the flag must not cause a draw of its own.
  const presentPending = useRef(false);
  const shownContent = useRef<BottomModalConfig | undefined>(undefined);
  // Copied on each draw so that dismissBottomModal can read the current content without listing it
  // as a dependency, which keeps that callback's identity stable while sheets open and close.
  shownContent.current = bottomModalContent;

  const onHandleChat = useCallback(() => game.setShowChats(true), [game]);
  const sheet = useDraggableSheet({ bottomModalContent, onHandleChat });
  const { setSnapPoints, isInputFocused } = sheet;

  // Presented once the new snap point is in place, so the sheet rises straight to its height.
  useEffect(() => {
    // The effect has no dependency list and runs after every draw, so the flag is what limits it
    // to one present per opening.
    if (!presentPending.current) return;
    presentPending.current = false;
    bottomSheetModalRef.current?.present();
  });

  // Each caller passes a fresh config object, so the state always changes and a draw follows even
  // when the same kind of sheet opens at the same height. Without that draw the pending flag would
  // wait for an unrelated one. Setting the snap points also takes the sheet out of full screen.
  const openBottomModal = (config: BottomModalConfig, at: number = sheet.firstSnapPointHeight) => {
    setBottomModalContent(config);
    setSnapPoints([at]);
    presentPending.current = true;
  };

  const closeBottomModal = useCallback(() => {
    // A sheet asked for and closed within one draw is never presented.
    presentPending.current = false;
    // Reset on every close, whichever sheet was showing, because handleSidePotsPress raises the
    // flag and nothing else here lowers it apart from the dismissal below.
    game.setShowSidePots(false);
    bottomSheetModalRef.current?.close();
    setBottomModalContent(undefined);
  }, [game]);

  /** No sheet at all, at once: the table is left or goes out of view, and the next one opens bare. */
  const dismissBottomModal = useCallback(() => {
    // A closed sheet is left alone: asked to close again at once, it comes back as a bare strip.
    if (!shownContent.current && sheet.animatedIndex.value < 0) return;
    presentPending.current = false;
    game.setShowSidePots(false);
    bottomSheetModalRef.current?.dismissNow();
    setBottomModalContent(undefined);
  }, [game, sheet.animatedIndex]);

  // The shared value has three states: true while the chat input has the focus, false after a
  // blur, which locks expansion until the sheet rests, and undefined when a drag may expand it.
  const onInputFocus = useCallback(() => {
    isInputFocused.value = true;
  }, [isInputFocused]);
  const onInputBlur = useCallback(() => {
    isInputFocused.value = false;
  }, [isInputFocused]);

  // The sheet closes first, so the press is answered before the call has ended. The cleared status
  // is sent without waiting, and the local mute is reset so that it does not carry over to the
  // next call.
  const leaveCall = useThrottle(async () => {
    closeBottomModal();
    void communication.setPlayerVideoCallStatus(false, false, false);
    communication.setLocalUserMutedStatus(false);
    await communication.endCall();
  }, LEAVE_CALL_WINDOW_MS);
  const onLeaveCall = () => leaveCall();

  // Takes isCommunityGame when the prompt opens, because leaving tears the table down and the
  // store may no longer hold it when navigateHome needs it.
  const handleCloseOption = (isCommunityGame: boolean) => async (confirmed: boolean) => {
    if (confirmed) {
      game.setShowConfirmLoader(true);
      try {
        await game.leaveCurrentGame();
      } catch (error) {
        // The table is torn down before the server is told, so home is the only place left to be.
        tableLogger.error('leaveCurrentGame', error);
      }
      game.setShowConfirmLoader(false);
      // Gone before the table goes out of view: a closing sheet there would be found half open at the next table.
      dismissBottomModal();
      try {
        navigateHome(navigation, isCommunityGame);
      } catch (error) {
        tableLogger.error('navigate home', error);
      }
      // The confirmed path has already dismissed the sheet, so it must not run into the animated
      // close below.
      return;
    }
    closeBottomModal();
  };

  // Unlike leaving, ending the game does not navigate. With a missing game or user id the server
  // call is skipped, and the loader still goes down and the sheet still closes.
  const handleTerminateOptions = (gameId: string, userId: string | undefined) => async (confirmed: boolean) => {
    if (confirmed) {
      game.setShowConfirmLoader(true);
      if (gameId && userId) {
        try {
          await communication.terminateGame(gameId, userId);
        } catch {
          // The store logs it; what the table shows next comes from the channel.
        }
      }
      game.setShowConfirmLoader(false);
    }
    closeBottomModal();
  };

  const handleClose = () => {
    const onAnswer = handleCloseOption(game.isCommunityGame);
    openBottomModal(
      {
        kind: BottomModalTypes.Confirm,
        props: {
          text: translate('tableScreen.leavePrompt'),
          confirm: { text: translate('tableScreen.leaveConfirm'), onPress: () => onAnswer(true) },
          cancel: { text: translate('tableScreen.leaveCancel'), onPress: () => onAnswer(false) },
          titleStyle: { fontSize: 28 },
          confirmTextStyle: promptButtonText,
          cancelTextStyle: promptButtonText,
        },
      },
      sheetHeight('leave', height),
    );
  };

  const handleTerminate = () => {
    // A missing user gives undefined and not the text "undefined", so the check in
    // handleTerminateOptions can stop the call.
    const onAnswer = handleTerminateOptions(game.gameId, session.user?._id ? String(session.user._id) : undefined);
    openBottomModal(
      {
        kind: BottomModalTypes.Confirm,
        props: {
          text: translate('gameScreen.terminateGameMessage'),
          confirm: { text: translate('common.yes'), onPress: () => onAnswer(true) },
          cancel: { text: translate('common.no'), onPress: () => onAnswer(false) },
          titleStyle: { fontSize: 24 },
          confirmTextStyle: promptButtonText,
          cancelTextStyle: promptButtonText,
        },
      },
      sheetHeight('terminate', height),
    );
  };

  // The removal is asked first: it cannot be undone, and the player is sent away from the table.
  const confirmRemoval = (name: string) => () => {
    // The removal takes no argument: handlePlayerCellPress put the player's id in the store when
    // the options sheet opened. A refusal empties that id again.
    const onAnswer = async (confirmed: boolean) => {
      if (confirmed) {
        game.setShowConfirmLoader(true);
        await game.removePlayerFromGame();
        game.setShowConfirmLoader(false);
      } else {
        game.setPlayerUserIdForTeacher('');
      }
      closeBottomModal();
    };
    // Replaces the content of the player's options sheet with the prompt, as there is only one
    // sheet.
    openBottomModal(
      {
        kind: BottomModalTypes.Confirm,
        props: {
          text: translate('tableScreen.removePlayerPrompt', { name }),
          confirm: { text: translate('tableScreen.removePlayerConfirm'), onPress: () => onAnswer(true) },
          cancel: { text: translate('tableScreen.removePlayerCancel'), onPress: () => onAnswer(false) },
          titleStyle: { fontSize: 24 },
          confirmTextStyle: promptButtonText,
          cancelTextStyle: promptButtonText,
        },
      },
      sheetHeight('terminate', height),
    );
  };

  const handlePlayerCellPress = (forPlayer: Player) => {
    const onRemovePlayer = confirmRemoval(forPlayer.name ?? '');
    if (forPlayer.userId) game.setPlayerUserIdForTeacher(String(forPlayer.userId));
    const playerAVStatus = communication.playerAVStatus(forPlayer);
    // Both ids are turned into strings, so a numeric 7 and "7" count as the same player and a
    // teacher opening their own seat gets no teacher controls.
    const isTeacherOpeningOtherPlayer = session.isTeacher && String(session.user?._id ?? '') !== String(forPlayer.userId ?? '');
    // Also picks the height: a teacher opening another player who is on the audio call gets the
    // taller sheet, and everyone else the plain one.
    const showPlayerControls = Boolean(isTeacherOpeningOtherPlayer && playerAVStatus?.isPlayerOnAudioCall);
    openBottomModal(
      {
        kind: BottomModalTypes.CallOptions,
        props: { onLeaveCall, playerAVStatus, forPlayer, showPlayerControls, isTeacherOpeningOtherPlayer, onClose: closeBottomModal, onRemovePlayer },
      },
      sheetHeight(showPlayerControls ? 'playerCellWithControls' : 'playerCell', height),
    );
  };

  return {
    bottomModalContent,
    bottomSheetModalRef,
    closeBottomModal,
    dismissBottomModal,
    isBottomModalOpen: Boolean(bottomModalContent),
    snapPoints: sheet.snapPoints,
    setSnapPoints,
    renderBackdrop: sheet.renderBackdrop,
    animatedPosition: sheet.animatedPosition,
    animatedIndex: sheet.animatedIndex,
    animatedRestingPosition: sheet.animatedRestingPosition,
    animatedHandleHeld: sheet.animatedHandleHeld,
    isFullScreen: sheet.isFullScreen,
    isInputFocused,
    handleOpenObservers: () => openBottomModal({ kind: BottomModalTypes.Observers, props: {} }),
    handleOpenChats: () => {
      void analytics.setEvent(events.homescreen.chat_screen_viewed);
      // Runs before the sheet opens, so the expansion state of an earlier chat cannot carry over
      // into this one.
      sheet.startChatOpening();
      openBottomModal({ kind: BottomModalTypes.Chats, props: { onClose: closeBottomModal, onInputFocus, onInputBlur } });
    },
    handleClose,
    handleBet: () => openBottomModal({ kind: BottomModalTypes.Bet, props: { onClose: closeBottomModal, kind: 'BET' } }, sheetHeight('bet', height)),
    handlePlayerCellPress,
    handleSidePotsPress: () => {
      game.setShowSidePots(true);
      openBottomModal({ kind: BottomModalTypes.SidePots, props: {} }, sheetHeight('sidePots', height));
    },
    handleOpenGameStartModal: () => openBottomModal({ kind: BottomModalTypes.GameStart, props: { onClose: closeBottomModal } }, sheetHeight('gameStart', height)),
    // No player is passed, so the controls are always asked for, and the sheet opens at the
    // default first height.
    handleOpenCallOptions: () =>
      openBottomModal({ kind: BottomModalTypes.CallOptions, props: { onLeaveCall, onClose: closeBottomModal, showPlayerControls: true } }),
    handleTerminate,
  };
}
