import { StyleSheet, Text, View } from 'react-native';

// Placeholder root until the real start-up sequence lands.
export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Hold'Em School</Text>
      <Text>Learn Texas Hold 'Em and play it together.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 8 },
});
