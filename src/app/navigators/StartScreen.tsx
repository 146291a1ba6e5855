/*
 * Draws a centred title and a status line that follows the session, with test ids on the root and
 * on that line.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useStore } from '../models/root-store/useStore';

/** Until the app's navigators arrive: the app's name and whether someone is signed in. */
export const StartScreen = observer(function StartScreen() {
  const { session } = useStore();
  // A missing session reads as not signed in. A signed-in user whose name is null or undefined
  // shows as `Signed in as a player`, while an empty name is kept as it is.
  const signedIn = session?.isLoggedIn;
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Hold&apos;Em School</Text>
      <Text testID="session-state">{signedIn ? `Signed in as ${session.user?.name ?? 'a player'}` : 'Not signed in'}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 8 },
});
