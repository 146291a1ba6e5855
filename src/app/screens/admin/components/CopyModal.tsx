/*
 * Shows a text over a dimmed backdrop for reading or selecting. Visibility belongs to the caller:
 * the modal holds no state and only reports through onClose, on a backdrop press or the system's
 * close request.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { color, fontFamily, radii, spacing } from '../../../theme';

/** The held text in a white box; a press outside the box hides it. */
export function CopyModal({ visible, text, onClose, hint }: { visible: boolean; text: string; onClose: () => void; hint: string }) {
  // The box is itself a pressable with an empty handler, so that it takes the presses on it;
  // without that they would reach the backdrop and close the modal.
  return (
    <Modal transparent visible={visible} onRequestClose={onClose} animationType="fade">
      <Pressable accessibilityLabel={hint} style={styles.backdrop} onPress={onClose}>
        <Pressable style={styles.box} onPress={() => {}}>
          <Text text={hint} style={styles.hint} />
          <Text text=" " />
          <ScrollView style={styles.scroll}>
            <Text text={text} style={styles.text} selectable />
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'center', padding: spacing.xl },
  box: { backgroundColor: color.background, borderRadius: radii.md, padding: spacing.lg, maxHeight: '80%' },
  hint: { color: color.primaryBlack, textAlign: 'center', fontFamily: fontFamily.sfProDisplaySemibold, fontSize: 14 },
  scroll: { flexGrow: 0 },
  text: { color: color.primaryBlack, fontFamily: fontFamily.sfProTextRegular, fontSize: 12 },
});
