/*
 * Shows a menu of two options inside CommonModal and hands each press to the matching callback.
 * The mute flag comes from the caller and picks which of the two sound options is drawn, so the
 * menu keeps no state of its own. The remaining props go to CommonModal untouched.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommonModal, type CommonModalProps } from '../CommonModal/CommonModal';
import { BlockUserIcon, MicrophoneIcon, MutedMicrophoneIcon } from '../MenuIcons/MenuIcons';
import { optionModalStyles } from '../OptionModal/optionModalStyles';
import { Text } from '../Text/Text';

/**
 * Both omitted props are set by the component itself, so a caller can't pass them.
 */
export interface TeacherOptionModalProps extends Omit<CommonModalProps, 'children' | 'showCloseButton'> {
  unseatPlayer?: () => void;
  /**
   * Absent counts as false, so the menu then offers to mute.
   */
  isEveryoneMute?: boolean;
  onMuteEveryone?: () => void;
  onUnmuteEveryone?: () => void;
}

/**
 * The label is a translation key, not a text. Without a handler the row is still drawn and a press
 * does nothing.
 */
function Option({ label, icon, handlePressAction }: { label: string; icon: ReactNode; handlePressAction?: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={handlePressAction} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <View style={styles.icon}>{icon}</View>
      <Text tx={label} style={styles.label} />
    </Pressable>
  );
}

/** The older teacher menu: unseat the chosen player, mute or unmute everybody on the call. */
export function TeacherOptionModal({ unseatPlayer, isEveryoneMute, onMuteEveryone, onUnmuteEveryone, ...frame }: TeacherOptionModalProps) {
  // A press runs just its handler; closing the menu is left to the caller.
  return (
    <CommonModal {...frame} showCloseButton>
      <View style={optionModalStyles.innerContainer}>
        <Option label="teacherOptions.unseatPlayer" icon={<BlockUserIcon />} handlePressAction={unseatPlayer} />
        {isEveryoneMute ? (
          <Option label="teacherOptions.unmuteAll" icon={<MicrophoneIcon />} handlePressAction={onUnmuteEveryone} />
        ) : (
          <Option label="teacherOptions.muteAll" icon={<MutedMicrophoneIcon />} handlePressAction={onMuteEveryone} />
        )}
      </View>
    </CommonModal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, paddingLeft: 20, gap: 15 },
  pressed: { opacity: 0.6 },
  icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#fff', fontSize: 16 },
});
