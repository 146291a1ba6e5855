/*
 * Shows microphone and camera switches in the sheet, either for the own call or for another player
 * a teacher has opened. The state shown comes from the own call options or from the status handed
 * in, and one flag, playerOnAudio, decides both which source is read and whether a press changes
 * anything. A press closes the sheet first, then toggles the own device and records an analytics
 * event. The buttons below depend on whether a teacher is looking at someone else.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Player } from '../../../engine';
import { Text } from '../../../components/Text/Text';
import { translate } from '../../../i18n/translate';
import { events } from '../../../models/analytics/events';
import { useStore } from '../../../models/root-store/useStore';
import { color, fontFamily } from '../../../theme';
import { useAVOptions } from '../hooks/useAVOptions';
import { BottomModalButton } from './BottomModalButton';

/**
 * Another player's call state as the opener passes it in. A missing field counts as false: not on
 * the call, or not muted.
 */
interface AVStatus {
  isPlayerOnAudioCall?: boolean;
  isPlayerOnVideoCall?: boolean;
  isPlayerMuted?: boolean;
}

/**
 * Only onClose is required. Leaving out onLeaveCall or onRemovePlayer does not hide its button but
 * shows it disabled, since BottomModalButton disables itself without a handler.
 */
export interface CallOptionsProps {
  onClose: () => void;
  onLeaveCall?: () => void;
  showPlayerControls?: boolean;
  forPlayer?: Player;
  playerAVStatus?: AVStatus;
  isTeacherOpeningOtherPlayer?: boolean;
  onRemovePlayer?: () => void;
}

/**
 * The control keeps no state of its own: the caller supplies the wording, the icon and the
 * circle's style, and has to keep the three in agreement.
 */
export interface AVControlProps {
  name: string;
  statusText: string;
  icon: ReactNode;
  onPress: () => void;
  customCircleStyle?: StyleProp<ViewStyle>;
}

/** One round call control with its name and state under it. */
export function AVControl({ name, statusText, icon, onPress, customCircleStyle }: AVControlProps) {
  // The accessibility label joins name and state, so a screen reader announces both on the button
  // itself; the visible texts lie outside the pressable circle. customCircleStyle comes second and
  // so overrides the base circle.
  return (
    <View style={styles.control}>
      <Pressable accessibilityRole="button" accessibilityLabel={`${name} ${statusText}`} onPress={onPress} style={[styles.circle, customCircleStyle]}>
        {icon}
      </Pressable>
      <Text text={name} style={styles.controlName} />
      <Text text={statusText} style={styles.controlStatus} />
    </View>
  );
}

/**
 * The slash for the off state is a second path laid over the same drawing, running from (4,4) to
 * (20,20) in the 24-unit box, so the icon keeps its size and place when the state changes.
 */
function MicIcon({ off }: { off: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M12 3a3 3 0 0 0-3 3v6a3 3 0 0 0 6 0V6a3 3 0 0 0-3-3zM6 11a6 6 0 0 0 12 0M12 17v4" stroke={color.palette.smokyBlack} strokeWidth={2} fill="none" />
      {off ? <Path d="M4 4l16 16" stroke={color.palette.smokyBlack} strokeWidth={2} /> : null}
    </Svg>
  );
}

function CameraIcon({ off }: { off: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M3 7h12v10H3zM15 10l6-3v10l-6-3" stroke={color.palette.smokyBlack} strokeWidth={2} fill="none" />
      {off ? <Path d="M4 4l16 16" stroke={color.palette.smokyBlack} strokeWidth={2} /> : null}
    </Svg>
  );
}

/** The own call controls, or a teacher's view of another player. */
export const CallOptions = observer(function CallOptions({
  onClose,
  onLeaveCall,
  showPlayerControls,
  forPlayer,
  playerAVStatus,
  isTeacherOpeningOtherPlayer,
  onRemovePlayer,
}: CallOptionsProps) {
  const { analytics } = useStore();
  const { isAudiOff, isVideoOff, muteCall, unMuteCall, hideVideo, showVideo } = useAVOptions();
  // True only when a teacher has opened another player and that player is on the audio call. In
  // all other cases, a teacher viewing a player outside the call included, the own state is shown
  // and the switches act on the own devices.
  const playerOnAudio = Boolean(isTeacherOpeningOtherPlayer && playerAVStatus?.isPlayerOnAudioCall);
  // For example, with playerOnAudio true and isPlayerMuted undefined, micOff is false and the
  // control reads as on, whatever the own microphone does.
  const micOff = playerOnAudio ? Boolean(playerAVStatus?.isPlayerMuted) : isAudiOff;
  // The video flag says on while this value says off, hence the negation: an undefined
  // isPlayerOnVideoCall shows the camera as off.
  const cameraOff = playerOnAudio ? !playerAVStatus?.isPlayerOnVideoCall : isVideoOff;

  // The sheet closes on each press, even when the controls show another player; in that case the
  // handler stops there and leaves the own microphone alone. Otherwise the state from this render
  // picks the direction, and the analytics promise is not waited for.
  const pressMic = () => {
    onClose();
    if (playerOnAudio) return;
    if (isAudiOff) {
      unMuteCall();
      void analytics.setEvent(events.homescreen.audio_toggled_on);
    } else {
      muteCall();
      void analytics.setEvent(events.homescreen.audio_toggled_off);
    }
  };
  // Same order as the microphone: close, stop for another player, then toggle. If isVideoOff is
  // true, the press calls showVideo and records the toggled-on event.
  const pressCamera = () => {
    onClose();
    if (playerOnAudio) return;
    if (isVideoOff) {
      showVideo();
      void analytics.setEvent(events.homescreen.video_toggled_on);
    } else {
      hideVideo();
      void analytics.setEvent(events.homescreen.video_toggled_off);
    }
  };
  // Takes the off flag, not an on flag, so micOff and cameraOff can be passed as they are.
  const status = (off: boolean) => translate(off ? 'tableScreen.off' : 'tableScreen.on');

  // The name, the switches and the buttons are chosen independently, so a teacher's view without
  // showPlayerControls still offers removal and cancel. The remove and leave buttons call their
  // handler alone; closing the sheet afterwards is left to that handler.
  return (
    <View style={styles.sheet}>
      {forPlayer ? <Text text={forPlayer.name} style={styles.playerName} numberOfLines={1} /> : null}
      <View style={styles.column}>
        {showPlayerControls ? (
          <View style={styles.controls}>
            <AVControl name={translate('tableScreen.mic')} statusText={status(micOff)} icon={<MicIcon off={micOff} />} onPress={pressMic} customCircleStyle={micOff ? styles.offCircle : undefined} />
            <AVControl
              name={translate('tableScreen.camera')}
              statusText={status(cameraOff)}
              icon={<CameraIcon off={cameraOff} />}
              onPress={pressCamera}
              customCircleStyle={cameraOff ? styles.offCircle : undefined}
            />
          </View>
        ) : null}
        {isTeacherOpeningOtherPlayer ? (
          <>
            <BottomModalButton size="large" alternateColor text={translate('tableScreen.removePlayer')} onPress={onRemovePlayer} />
            <BottomModalButton size="large" text={translate('tableScreen.cancel')} onPress={onClose} />
          </>
        ) : (
          <BottomModalButton size="large" alternateColor text={translate('tableScreen.leaveCall')} onPress={onLeaveCall} />
        )}
      </View>
    </View>
  );
});

/** Join the call or remove the player; a content no opener shows. */
export function PlayerOptions({ onJoinVideoCall, onRemovePlayer }: { onJoinVideoCall?: () => void; onRemovePlayer?: () => void }) {
  // Both buttons are always drawn, and one whose handler is absent appears disabled. Neither
  // closes the sheet by itself.
  return (
    <View style={styles.sheet}>
      <View style={styles.column}>
        <BottomModalButton size="large" alternateColor text={translate('tableScreen.joinVideoCallOption')} onPress={onJoinVideoCall} />
        <BottomModalButton size="large" alternateColor text={translate('tableScreen.removePlayerOption')} onPress={onRemovePlayer} />
      </View>
    </View>
  );
}

/**
 * The circle's radius of 28 is half its 56-pixel side. offCircle is merged over circle, replacing
 * the white fill and removing the border while keeping the size.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: color.palette.cream, alignItems: 'center', paddingTop: 8 },
  playerName: { fontFamily: fontFamily.FeatureDeckRegular, fontSize: 28, color: color.palette.smokyBlack },
  column: { flex: 1, width: '80%', justifyContent: 'center', alignItems: 'center' },
  controls: { flexDirection: 'row', justifyContent: 'center', gap: 40, marginBottom: 12 },
  control: { alignItems: 'center' },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: color.palette.white,
    borderWidth: 1,
    borderColor: color.palette.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offCircle: { backgroundColor: color.palette.lightGrey, borderWidth: 0 },
  controlName: { fontFamily: fontFamily.GTAmericaExtended, fontSize: 10, color: color.palette.smokyBlack, marginTop: 6 },
  controlStatus: { fontFamily: fontFamily.FeatureDeckExtrabold, fontSize: 22, color: color.palette.smokyBlack },
});
