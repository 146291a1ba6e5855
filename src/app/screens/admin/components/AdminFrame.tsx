import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The purple home picture, drawn as its gradient, under a white veil.
const PURPLE = ['#5B2A86', '#7B3FA8', '#3A1760'] as const;

export function AdminFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.frame}>
      <LinearGradient colors={PURPLE} style={StyleSheet.absoluteFill} />
      <View style={styles.veil}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  veil: { flex: 1, backgroundColor: 'rgba(255, 255, 255, 0.9)' },
});
