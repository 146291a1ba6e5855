/*
 * Turns a queued modal's kind into what the modal layer needs to draw it: the kind, the props for
 * its view and whether a press on the backdrop closes it. useGameModals calls it when the head of
 * the queue changes and passes in the handlers; ModalContent then picks the view by the same kind.
 * Texts are translated when the config is built, so a modal on show keeps its wording.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { GAME_CONFIG } from '../../../engine/game/GAME_CONFIG';
import type { Player } from '../../../engine';
import { translate } from '../../../i18n/translate';
import { GameModalKinds } from '../../../models/game/queues/GameModalKinds';
import { fontFamily } from '../../../theme';
import { resetToHome } from '../tableExits';
import { modalLogger } from '../tableLogger';

/** What the modal layer draws for the head of the queue. */
export interface ModalConfig {
  kind: string;
  /**
   * onClose is required because ModalContent wires it to the backdrop.
   */
  props: Record<string, any> & { onClose: () => void };
  dismissOnBackdrop?: boolean;
}

export interface ModalConfigInput {
  modal: { kind: string };
  onClose: () => void;
  onJoinAudio: () => void;
  onJoinVideo: () => void;
  data: { player?: Player };
  doBuy: (amount: number) => void;
  onNoThanks: () => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getParent'>;
}

/**
 * Stands in for onClose where closing must go through the button.
 */
const doNothing = () => undefined;

/** The config for one queued modal, or none for a kind the table does not draw. */
export function getModalConfig({ modal, onClose, onJoinAudio, onJoinVideo, data, doBuy, onNoThanks, navigation }: ModalConfigInput): ModalConfig | undefined {
  switch (modal.kind) {
    case GameModalKinds.handWinnersModal:
      return { kind: modal.kind, props: { onClose } };
    // The player may be undefined, in which case the view draws nothing.
    case GameModalKinds.allIn:
      return { kind: modal.kind, props: { player: data.player, onClose } };
    // The backdrop closes this prompt without joining; the two buttons run the join handlers from
    // the caller.
    case GameModalKinds.options:
      return {
        kind: modal.kind,
        dismissOnBackdrop: true,
        props: {
          onClose,
          title: translate('tableScreen.joinCallTitle'),
          subTitle: '',
          video: { text: translate('tableScreen.videoCall'), onPress: onJoinVideo },
          audio: { text: translate('tableScreen.audioOnly'), onPress: onJoinAudio },
          titleStyle: { fontFamily: fontFamily.FeatureDeckBold, fontSize: 20 },
          subTitleStyle: { fontFamily: fontFamily.FeatureDeckBold, fontSize: 28 },
        },
      };
    // Declining and pressing the backdrop differ: onNoThanks records the refusal in the store
    // before closing, the backdrop merely closes.
    case GameModalKinds.buy:
      return {
        kind: modal.kind,
        dismissOnBackdrop: true,
        props: {
          onClose,
          confirm: { text: translate('tableScreen.yesContinue'), onPress: () => doBuy(GAME_CONFIG.DEAFULT_REBUY_AMOUNT_FOR_QUICK_GAME) },
          cancel: { text: translate('tableScreen.noThanks'), onPress: onNoThanks },
        },
      };
    // No backdrop press and an empty onClose, so within the card the button is the only way out.
    case GameModalKinds.gameDeleted:
      return {
        kind: modal.kind,
        props: {
          onClose: doNothing,
          confirm: {
            text: translate('tableScreen.ok'),
            // Closing is also needed after the navigation, since it takes the entry off the queue.
            onPress: () => {
              resetToHome(navigation);
              onClose();
            },
          },
        },
      };
    // The caller drops an undrawable entry at once if it has no closing time, as it would block
    // the queue for good; otherwise its timer removes it.
    default:
      modalLogger.error(`MODAL ERROR: kind ${modal.kind} was not recognized`);
      return undefined;
  }
}
