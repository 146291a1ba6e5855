import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { translate } from '../../i18n/translate';
import { color, moderateScale } from '../../theme';
import { MenuBars } from './pictures';

/** The menu picture that opens the drawer when it is closed and closes it when it is open. */
export function DrawerHamburgerButton() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={translate('headers.menu')} style={styles.button} onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}>
      <MenuBars width={24} height={moderateScale(18)} tint={color.palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 10 },
});
