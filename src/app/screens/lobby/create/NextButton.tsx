/*
 * Draws the button that moves a create-game step forward. The parent owns both flags: `enabled`
 * says a choice exists and sets the colour, while `loading` adds the spinner.
 */
import { ActivityIndicator, Pressable } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { translate } from '../../../i18n/translate';
import { color } from '../../../theme';
import { createStyles as styles } from './createStyles';

/** "Next": grey until a choice is made, blue then; a spinner while its request runs. */
export function NextButton({ enabled, loading, onPress }: { enabled: boolean; loading: boolean; onPress: () => void }) {
  // Either flag blocks presses, but the colour follows `enabled` alone, so a running request keeps
  // the button blue.
  const disabled = !enabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('common.next')}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.next, enabled && styles.nextReady]}
    >
      <Text tx="common.next" style={styles.nextLabel} />
      {loading ? <ActivityIndicator size="small" color={color.smokyBlack} /> : null}
    </Pressable>
  );
}
