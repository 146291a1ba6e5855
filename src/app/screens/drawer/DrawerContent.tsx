import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DrawerRoutes } from '../../navigators/DrawerRoutes';
import { HomeRoutes } from '../../navigators/HomeRoutes';
import { color } from '../../theme/color';

// The strip on the left through which the screen shows.
const SCREEN_STRIP = 120;

/** The drawer's panel until its menu is built: a way home and a way to close it. */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const close = () => navigation.dispatch(DrawerActions.closeDrawer());
  return (
    <View style={styles.root}>
      <Pressable accessibilityLabel="Close the menu" style={styles.strip} onPress={close} />
      <SafeAreaView style={styles.panel}>
        <Text accessibilityRole="header" style={styles.title}>
          Menu
        </Text>
        <Pressable
          accessibilityRole="button"
          style={styles.item}
          onPress={() => {
            navigation.navigate(DrawerRoutes.homeScreen, { screen: HomeRoutes.home });
            close();
          }}
        >
          <Text style={styles.itemText}>Home</Text>
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'row' },
  strip: { width: SCREEN_STRIP },
  panel: { flex: 1, backgroundColor: color.background, paddingHorizontal: 24, paddingTop: 24 },
  title: { fontSize: 22, fontWeight: '700', color: color.palette.black, marginBottom: 24 },
  item: { paddingVertical: 12 },
  itemText: { fontSize: 17, color: color.palette.black },
});
