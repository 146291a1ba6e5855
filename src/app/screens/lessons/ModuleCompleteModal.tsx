/*
 * Wraps the shared modal around a single centred message, always with a close button.
 */
import { StyleSheet } from 'react-native';

import { CommonModal, type CommonModalProps } from '../../components/CommonModal/CommonModal';
import { Text } from '../../components/Text/Text';
import { color, fontFamily } from '../../theme';

export interface ModuleCompleteModalProps extends Omit<CommonModalProps, 'children'> {
  message: string;
}

export function ModuleCompleteModal({ visible, onClose, message, ...rest }: ModuleCompleteModalProps) {
  // The caller's other props are spread first, so the visibility, close button and card style set
  // after them win over any passed in.
  return (
    <CommonModal {...rest} visible={visible} onClose={onClose} showCloseButton containerStyle={styles.card}>
      <Text text={message} style={styles.message} />
    </CommonModal>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 6 },
  message: { color: color.primaryBlack, fontFamily: fontFamily.sfProDisplayBold, fontSize: 18, textAlign: 'center' },
});
