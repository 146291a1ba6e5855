import { useStore } from '../../../models/root-store/useStore';
import { GameModalKinds } from '../../../models/game/queues/GameModalKinds';
import { LayerType } from '../../../models/game/queues/LayerType';
import { SNACK_TYPES } from '../../../models/snackbar/SNACK_TYPES';
import { modalLogger } from '../tableLogger';
import { requestCallPermissions } from './requestCallPermissions';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const CALL_REFUSAL_SECONDS = 6;

/** Joining the table's call with or without the camera, once the permissions are given. */
export function useJoinCall({ onClose }: { onClose: () => void }) {
  const { game, communication, session, messages } = useStore();

  const mySeatId = () => game.seatedPlayersWithSeatedObserver.find((player) => String(player.userId) === String(session.user?._id ?? ''))?.id;

  /** Whether the call may start; a no the player is told of ends the prompt, which could only be asked again in vain. */
  const permissions = async () => {
    const { granted, askAgain, refusal } = await requestCallPermissions();
    if (!granted && askAgain) game.pushGameModals({ kind: GameModalKinds.options, props: {}, layerType: LayerType.alert, timeToKeepOpen: 0 });
    else if (!granted && refusal) {
      onClose();
      // The player is told why nothing happens.
      messages.setSnack({ type: refusal === 'refused' ? SNACK_TYPES.CallRefused : SNACK_TYPES.CallUnavailable, seconds: CALL_REFUSAL_SECONDS, showSeconds: false });
    }
    return { granted, closed: !granted && Boolean(refusal) };
  };

  const onJoinVideo = async () => {
    if (!(await permissions()).granted) return;
    onClose();
    await nextFrame();
    try {
      const seat = mySeatId();
      if (seat) await communication.startCall(Number(seat), true);
    } catch (error) {
      modalLogger.error('onJoinVideo or Agora not available', error);
    }
  };

  const onJoinAudio = async () => {
    const { granted, closed } = await permissions();
    if (!closed) onClose();
    if (!granted) return;
    const seat = mySeatId();
    if (seat) await communication.startCall(Number(seat), false).catch(() => undefined);
  };

  return { onJoinAudio, onJoinVideo };
}
