/*
 * Lists observer names from the store under a navigation header. Wrapping the component in
 * observer makes it redraw when observable data read during its render changes. The back button
 * navigates to the game screen by route name and doesn't rely on the screen that was shown before.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { useStore } from '../../models/root-store/useStore';
import { appNavigation } from '../../platform/navigation/appNavigation';
import { SharedRoutes } from '../../platform/navigation/sharedRoutes';
import { fontFamily } from '../../theme';
import { Text } from '../Text/Text';
import { NavigationHeader } from './NavigationHeader';
import { ObserverEye } from './pictures';

/** The names of the current game's observers, full screen. No navigator registers it yet. */
export const ObserverModal = observer(function ObserverModal() {
  const { game } = useStore();
  // Read during the render itself, where mobx tracks it. Rows are keyed by position, as two
  // observers may share a name, and a missing name becomes an empty row.
  const names = game.observersPlayerName;
  return (
    <View style={styles.screen}>
      <NavigationHeader
        title="Observer"
        titleIcon={<ObserverEye width={24} height={22} />}
        showEyeIcon={false}
        customStyle={styles.header}
        navigate={() => appNavigation.navigate(SharedRoutes.gameScreen)}
      />
      <Text text="Observer List" style={styles.heading} />
      <FlatList data={names} keyExtractor={(_, index) => String(index)} renderItem={({ item }) => <Text text={item ?? ''} style={styles.name} />} />
    </View>
  );
});

/**
 * The screen centres its children, so the header needs alignSelf stretch to span the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0D2063', alignItems: 'center', justifyContent: 'center' },
  header: { backgroundColor: 'rgb(5, 16, 45)', height: Platform.OS === 'ios' ? 85 : 72, alignSelf: 'stretch' },
  heading: { textTransform: 'uppercase', color: '#FFBB0E', fontSize: 20, fontFamily: fontFamily.sfProDisplayBoldItalic, textAlign: 'center', marginTop: 5, marginBottom: 10 },
  name: { paddingTop: 3, fontSize: 26, fontFamily: fontFamily.sfProDisplayBold, color: 'white' },
});
