import { StyleSheet, View } from 'react-native';

import { color } from '../../../theme';
import { BottomModalButton } from './BottomModalButton';
import { translate } from '../../../i18n/translate';

/** Stands in for the bet entry until it is part of the table. */
export function BetInput({ onClose }: { onClose: () => void; kind?: string }) {
  return (
    <View style={styles.sheet}>
      <BottomModalButton size="large" alternateColor text={translate('tableScreen.cancel')} onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { flex: 1, backgroundColor: color.palette.cream, padding: 24 } });
