import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { color } from '../theme/color';
import { DrawerHamburgerButton } from './DrawerHamburgerButton';

export interface PlaceholderScreenProps {
  /** The screen's name. */
  title: string;
  /** What the screen will show once it is built. */
  description: string;
}

/** A registered screen that is not built yet: its name, what it will show, and the drawer's menu button. */
export function PlaceholderScreen({ title, description }: PlaceholderScreenProps) {
  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <DrawerHamburgerButton />
      </View>
      <Text style={styles.description}>{description}</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.background },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 16 },
  title: { flex: 1, fontSize: 20, fontWeight: '700', color: color.palette.black },
  description: { paddingHorizontal: 20, fontSize: 15, lineHeight: 22, color: color.palette.black },
});
