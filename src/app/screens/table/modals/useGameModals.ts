import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GameModalKinds } from '../../../models/game/queues/GameModalKinds';
import { useStore } from '../../../models/root-store/useStore';
import { getModalConfig, type ModalConfig } from './getModalConfig';
import { useStructural } from '../components/views/useStructural';
import { handResultOf } from './useHandResult';
import { useJoinCall } from './useJoinCall';
import { isMainPotWinner, type WinnerEntry } from './winnerViews';

const STREETS = ['deal', 'flop', 'turn', 'river'];
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Shows the head of the game store's modal queue, closes it after its time, and drops it when it closes. */
export function useGameModals() {
  const { game } = useStore();
  const navigation = useNavigation();
  const [modalConfig, setModalConfig] = useState<ModalConfig | undefined>(undefined);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shownHead = useRef<unknown>(undefined);
  const boughtFor = useRef<unknown>(undefined);

  const head = game.getFirstGameModal();

  const onClose = useCallback(() => {
    setModalConfig(undefined);
    game.shiftGameModals();
  }, [game]);

  // The permission question takes its time: by its answer the prompt may have been closed, and another modal shows.
  const closeCallPrompt = useCallback(() => {
    if (game.getFirstGameModal()?.kind === GameModalKinds.options) onClose();
  }, [game, onClose]);
  const { onJoinAudio, onJoinVideo } = useJoinCall({ onClose: closeCallPrompt });

  // One buy per prompt: later presses of the same prompt are dropped.
  const doBuy = (amount: number) => {
    const prompt = shownHead.current;
    if (!prompt || boughtFor.current === prompt) return;
    boughtFor.current = prompt;
    onClose();
    void (async () => {
      try {
        await game.doBuyForPlayer(amount);
        await nextFrame();
        game.setHasUserDeclinedToBuy(false);
      } catch {
        // The store logs a failed buy.
      }
    })();
  };

  const onNoThanks = () => {
    game.setHasUserDeclinedToBuy(true);
    onClose();
  };

  useEffect(() => {
    if (head === shownHead.current) return;
    shownHead.current = head;
    clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
    if (!head) {
      // Emptied under a modal on show (the game was left): nothing is left for it to stand for.
      setModalConfig(undefined);
      return;
    }
    const config = getModalConfig({ modal: head, onClose, onJoinAudio, onJoinVideo, data: { player: game.myPlayer }, doBuy, onNoThanks, navigation });
    if (!config && head.timeToKeepOpen === 0) {
      // Nothing would ever close it, and it would hold back every modal behind it.
      game.shiftGameModals();
      return;
    }
    if (head.timeToKeepOpen !== 0) closeTimer.current = setTimeout(onClose, head.timeToKeepOpen * 1000);
    setModalConfig(config);
  });

  // A hand result with no main-pot winner to draw only dims the table, and so does one whose table has
  // moved on to the next hand: close it.
  // Read as one flag: the winners and cards behind it are new in every snapshot.
  const showsResult = modalConfig?.kind === GameModalKinds.handWinnersModal;
  const resultEmptied = useStructural(() => {
    if (!showsResult) return false;
    const nextHandUnderWay = STREETS.includes(game.boardState ?? '') && !(game.winners as WinnerEntry[]).some(isMainPotWinner);
    return !handResultOf(game).winners.some(isMainPotWinner) || nextHandUnderWay;
  }, [game, showsResult]);
  useEffect(() => {
    if (resultEmptied) onClose();
  }, [resultEmptied, onClose]);

  // A showdown stays in view under its result and after it, until the table deals again.
  const isGameReset = game.isGameReset;
  useEffect(() => {
    if (!isGameReset) game.forgetClosedHandResult();
  }, [game, isGameReset, head]);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  return { modalConfig, setModalConfig };
}
