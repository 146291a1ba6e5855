/*
 * Draws the options list of a game as rows inside the common modal frame. The call and role flags
 * decide which rows exist, and the muted and hidden flags choose between the two forms of a row.
 * The component holds no state: a press goes straight to the caller's handler, and a row changes
 * its form only when new props arrive. Pressing a row does not close the modal, so a caller that
 * wants this does it in the handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fontFamily } from '../../theme/fontFamily';
import { CommonModal, type CommonModalProps } from '../CommonModal/CommonModal';
import { DeleteUserIcon, MicrophoneIcon, MutedMicrophoneIcon, VideoOffIcon, VideoOnIcon } from '../MenuIcons/MenuIcons';
import { Text } from '../Text/Text';
import { optionModalStyles } from './optionModalStyles';

/**
 * Ids are compared strictly, so 7 and '7' count as two different players.
 */
type UserId = string | number | undefined;

/**
 * The rows are the children and the close button is always on, so callers can set neither. The
 * remaining frame props, such as visible and onClose, pass through to CommonModal.
 */
export interface OptionModalProps extends Omit<CommonModalProps, 'children' | 'showCloseButton'> {
  isTeacher?: boolean;
  /**
   * Decides the join or leave row for everyone. The mute and video rows depend on it only for a
   * teacher: a joined player keeps them without it.
   */
  isAVCallAccessible?: boolean;
  /**
   * Picks leave over join in the first row, and is required for the mute and video rows in either
   * role.
   */
  isLocalUserJoined?: boolean;
  isLocalUserMuted?: boolean;
  isLocalUserVideoHidden?: boolean;
  myUserId?: UserId;
  /**
   * The player whose options are open. The remove row shows only to a teacher and only when this
   * differs from myUserId; if both are undefined they are equal and the row stays away.
   */
  playerUserIdForTeacher?: UserId;
  joinVideoCall?: () => void;
  leaveVideoCall?: () => void;
  muteCall?: () => void;
  unMuteCall?: () => void;
  hideVideo?: () => void;
  showVideo?: () => void;
  onRemovingPlayer?: () => void;
  // Taken and not used: the modal's older callers still pass them.
  localUserPlayerState?: unknown;
  /**
   * These are named one by one when the props are taken apart, which keeps them out of the rest
   * object and so off the modal frame.
   */
  unseatPlayer?: unknown;
  isEveryoneMute?: unknown;
  onMuteEveryone?: unknown;
  onUnmuteEveryone?: unknown;
  players?: unknown;
  onSeatBackPlayer?: unknown;
}

/**
 * One pressable line with an icon and a translated label. Without a handler it is still drawn, and
 * a press does nothing.
 */
function OptionRow({ tx, icon, onPress }: { tx: string; icon: ReactNode; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <View style={styles.icon}>{icon}</View>
      <Text tx={tx} style={styles.label} />
    </Pressable>
  );
}

/** The older in-game options: the call's controls and, for a teacher, removing a player. */
export function OptionModal({
  isTeacher,
  isAVCallAccessible,
  isLocalUserJoined,
  isLocalUserMuted,
  isLocalUserVideoHidden,
  myUserId,
  playerUserIdForTeacher,
  joinVideoCall,
  leaveVideoCall,
  muteCall,
  unMuteCall,
  hideVideo,
  showVideo,
  onRemovingPlayer,
  localUserPlayerState: _state,
  unseatPlayer: _unseat,
  isEveryoneMute: _everyoneMute,
  onMuteEveryone: _muteEveryone,
  onUnmuteEveryone: _unmuteEveryone,
  players: _players,
  onSeatBackPlayer: _seatBack,
  ...frame
}: OptionModalProps) {
  // A teacher's mute and video rows also need the table to offer the call.
  const callRows = isTeacher ? Boolean(isAVCallAccessible && isLocalUserJoined) : Boolean(isLocalUserJoined);
  // The order here is the order on screen: join or leave, microphone, video, remove. A teacher in
  // a call, muted and with hidden video, who opens the own options gets leave, unmute and show
  // video.
  return (
    <CommonModal {...frame} showCloseButton>
      <View style={optionModalStyles.innerContainer}>
        {isAVCallAccessible ? (
          isLocalUserJoined ? (
            <OptionRow tx="gameScreen.optionModal.leaveVideoCall" icon={<VideoOffIcon />} onPress={leaveVideoCall} />
          ) : (
            <OptionRow tx="gameScreen.optionModal.joinVideoCall" icon={<VideoOnIcon />} onPress={joinVideoCall} />
          )
        ) : null}
        {callRows ? (
          isLocalUserMuted ? (
            <OptionRow tx="gameScreen.optionModal.unmute" icon={<MutedMicrophoneIcon />} onPress={unMuteCall} />
          ) : (
            <OptionRow tx="gameScreen.optionModal.mute" icon={<MicrophoneIcon />} onPress={muteCall} />
          )
        ) : null}
        {callRows ? (
          isLocalUserVideoHidden ? (
            <OptionRow tx="gameScreen.optionModal.showVideo" icon={<VideoOnIcon />} onPress={showVideo} />
          ) : (
            <OptionRow tx="gameScreen.optionModal.hideVideo" icon={<VideoOffIcon />} onPress={hideVideo} />
          )
        ) : null}
        {isTeacher && myUserId !== playerUserIdForTeacher ? (
          <OptionRow tx="teacherOptions.removePlayer" icon={<DeleteUserIcon />} onPress={onRemovingPlayer} />
        ) : null}
      </View>
    </CommonModal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, paddingLeft: 20 },
  pressed: { opacity: 0.6 },
  icon: { width: 30, height: 30, padding: 5, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#fff', fontSize: 16, paddingHorizontal: 15, fontFamily: fontFamily.sfProTextRegular },
});
