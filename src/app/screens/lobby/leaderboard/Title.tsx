import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { IconButton } from '../../../components/IconButton/IconButton';
import { Text } from '../../../components/Text/Text';
import { translate } from '../../../i18n/translate';
import { color, fontFamily } from '../../../theme';

/** A title bar with a close icon at the left. */
export function Title({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.bar}>
      <View style={styles.close}>
        <IconButton onPress={onClose} accessibilityLabel={translate('shareDialog.close')}>
          <Svg width={22} height={22} viewBox="0 0 22 22">
            <Path d="M4 4 L18 18 M18 4 L4 18" stroke={color.palette.white} strokeWidth={2.4} strokeLinecap="round" />
          </Svg>
        </IconButton>
      </View>
      <Text text={title} style={styles.title} accessibilityRole="header" />
      <View style={styles.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingTop: Platform.OS === 'android' ? 16 : 5, paddingHorizontal: 16, paddingBottom: 8 },
  close: { maxWidth: '25%', minWidth: 40 },
  title: { flex: 1, textAlign: 'center', color: color.palette.white, fontSize: 18, fontFamily: fontFamily.GTAmericaStandardMedium },
});
