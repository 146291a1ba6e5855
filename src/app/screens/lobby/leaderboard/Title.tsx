/*
 * Lays out a title bar in three columns: the close button, the title, and an empty column as wide
 * as the first. The bar keeps no state; a press on the cross goes straight to the caller's
 * onClose, which decides where to go.
 */
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { IconButton } from '../../../components/IconButton/IconButton';
import { Text } from '../../../components/Text/Text';
import { translate } from '../../../i18n/translate';
import { color, fontFamily, spacing } from '../../../theme';

export interface TitleProps {
  /** Already translated. */
  title: string;
  onClose: () => void;
}

/** A dark screen's title bar with a close button at the left. */
export function Title({ title, onClose }: TitleProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        <IconButton onPress={onClose} accessibilityLabel={translate('leaderboard.close')}>
          <CloseIcon />
        </IconButton>
      </View>
      <View style={styles.middle}>
        <Text text={title} numberOfLines={1} style={styles.title} accessibilityRole="header" />
      </View>
      <View style={styles.left} />
    </View>
  );
}

function CloseIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color.palette.white} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Both side columns take 25% of the inner width, so the flexible middle one stays centred on the
 * bar. Without the empty right column the title would shift to the right.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingTop: Platform.OS === 'android' ? spacing.lg : 5, paddingBottom: spacing.sm, paddingHorizontal: spacing.lg },
  left: { width: '25%', alignItems: 'flex-start' },
  middle: { flex: 1, alignItems: 'center' },
  title: { color: color.palette.white, fontSize: 18, fontFamily: fontFamily.GTAmericaStandardMedium },
});
