/*
 * Draws the bet sheet's two buttons and passes presses on to the handlers it is given, holding no
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button/Button';

export interface BetModalActionsProps {
  onClose: () => void;
  isConfirmDisabled: boolean;
  onConfirm: () => void;
}

/** "Cancel" and "Confirm". */
export function BetModalActions({ onClose, isConfirmDisabled, onConfirm }: BetModalActionsProps) {
  // While disabled, "Confirm" stays visible but receives no handler, so pressing it does not call
  // onConfirm.
  return (
    <View style={styles.row}>
      <Button size="medium" type="outline" text="Cancel" onPress={onClose} />
      <Button size="medium" type="primary" text="Confirm" onPress={isConfirmDisabled ? undefined : onConfirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
});
