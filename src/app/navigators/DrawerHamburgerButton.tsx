/*
 * Draws three lines as a button and dispatches a drawer action when pressed. The action travels up
 * through the parent navigators until one handles it, so the button also works on a screen nested
 * in a stack inside the drawer.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { translate } from '../i18n/translate';
import { color } from '../theme/color';

/**
 * Sizes both the picture and its pressable box. With the `hitSlop`, the touch area is 10 + 24 + 20
 * = 54 in each direction.
 */
const SIZE = 24;

/** The menu picture that opens and closes the drawer. */
export function DrawerHamburgerButton({ tint = color.palette.black }: { tint?: string }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('drawer.menuButton')}
      hitSlop={{ top: 10, left: 10, bottom: 20, right: 20 }}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      style={styles.button}
    >
      <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
        <Path d="M3 6h18M3 12h18M3 18h18" stroke={tint} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { width: SIZE, height: SIZE } });
