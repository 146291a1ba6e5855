/*
 * Turns the store's module entries into a scrolling list of cards, each with title, accuracy ring,
 * completion count, last completion and picture. The component observes the store, so it redraws
 * when the entries change, and it fetches nothing itself. A press passes the module's number to
 * the caller, which decides what opens. Either half of an entry, the module or its stats, may be
 * absent, and the card falls back field by field.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { useStore } from '../../models/root-store/useStore';
import { color, fontFamily, radii, spacing } from '../../theme';
import { AccuracyRing } from './AccuracyRing';

/**
 * Shows the moment in the device's own time zone and locale; the value must be text that Date can
 * parse.
 */
const localMoment = (value: string) => {
  const moment = new Date(value);
  return `${moment.toLocaleDateString()} ${moment.toLocaleTimeString()}`;
};

/** The lesson modules with the user's results, in the server's order. */
export const LearningModules = observer(function LearningModules({ onPressModule }: { onPressModule: (moduleId: number) => void }) {
  const { rozo } = useStore();
  // slice gives FlatList a plain new array on each render, so a list changed in place is not
  // mistaken for the old one.
  return (
    <FlatList
      data={rozo.learningModulesAndStats.slice()}
      keyExtractor={(entry) => String(entry.learningModule?.moduleId ?? 0)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => {
        // Zero stands for a missing number. It disables the card, and the press handler tests it
        // again, so onPressModule never receives 0.
        const moduleId = item.learningModule?.moduleId ?? 0;
        // This time alone picks between the completion line and the "not completed yet" text; the
        // count below is not consulted.
        const completed = item.stats?.moduleCompletedTime;
        // Missing accuracy draws as 0%, but a missing count stays blank, while a stored count of 0
        // prints "0".
        return (
          <Pressable accessibilityRole="button" disabled={!moduleId} onPress={() => moduleId && onPressModule(moduleId)} style={styles.card}>
            <View style={styles.details}>
              <Text text={item.learningModule?.moduleTitle ?? ''} style={styles.title} />
              <View style={styles.line}>
                <Text tx="rozo.learningModule.accurracy" style={styles.label} />
                <AccuracyRing value={item.stats?.accuracy ?? 0} />
              </View>
              <View style={styles.line}>
                <Text tx="rozo.learningModule.completedTimes" style={styles.label} />
                <Text text={item.stats?.completedTimes != null ? String(item.stats.completedTimes) : ''} style={styles.value} />
              </View>
              {completed ? (
                <View style={styles.line}>
                  <Text tx="rozo.learningModule.completedAt" style={styles.label} />
                  <Text text={localMoment(String(completed))} style={styles.value} />
                </View>
              ) : (
                <Text tx="rozo.learningModule.noCompletedYet" style={styles.label} />
              )}
            </View>
            {item.learningModule?.moduleImageUrl ? (
              <Image source={{ uri: item.learningModule.moduleImageUrl }} style={styles.picture} accessibilityIgnoresInvertColors />
            ) : (
              <View style={[styles.picture, styles.noPicture]} />
            )}
          </Pressable>
        );
      }}
    />
  );
});

const styles = StyleSheet.create({
  list: { padding: spacing.lg, gap: spacing.md },
  card: { flexDirection: 'row', backgroundColor: color.background, borderRadius: radii.md, padding: spacing.md, gap: spacing.md },
  details: { flex: 1, gap: spacing.xs },
  title: { color: color.primaryBlack, fontFamily: fontFamily.sfProDisplayBold, fontSize: 16 },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  label: { color: color.primaryBlack, fontFamily: fontFamily.sfProDisplayRegular, fontSize: 13 },
  value: { color: color.primaryBlack, fontFamily: fontFamily.sfProDisplayBold, fontSize: 13 },
  picture: { width: 52, height: 52, borderRadius: radii.sm },
  noPicture: { backgroundColor: color.line },
});
