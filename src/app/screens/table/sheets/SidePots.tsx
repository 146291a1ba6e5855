/*
 * Shows the side pots of the current hand as a scrolling list of rows, each with its players'
 * avatars on the left and its amount on the right. The pots come from the game store and are read
 * inside an observer, so the list is sorted and drawn again when the store's pots change. With no
 * side pots, only the title and the explanation remain.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Pot } from '../../../engine';
import { Text } from '../../../components/Text/Text';
import { useStore } from '../../../models/root-store/useStore';
import { color, fontFamily } from '../../../theme';
import { PlayerAvatar } from '../components/seats/PlayerAvatar';

/**
 * Pixels by which each avatar after the first slides over the one before it. Three avatars
 * therefore take 26 pixels less than they would side by side.
 */
const AVATAR_OVERLAP = 13;

/** One side pot: who shares it, and how much it holds. */
export function SidePot({ pot }: { pot: Pot }) {
  // The first avatar gets no negative margin, as it would otherwise shift out of the row to the
  // left. The amount is always grouped the US way, whatever the device's language: 12500 reads
  // 12,500.
  return (
    <View style={styles.pot}>
      <View style={styles.avatars}>
        {pot.players.map((player, index) => (
          <View key={`${player.id}-${index}`} style={index > 0 ? styles.overlap : undefined}>
            <PlayerAvatar name={player.name} color={player.color} size={3} invert />
          </View>
        ))}
      </View>
      <View style={styles.amountRow}>
        <View style={styles.chipIcon} />
        <Text text={pot.amount.toLocaleString('en-US')} style={styles.amount} />
      </View>
    </View>
  );
}

/** The hand's side pots, largest first, with a word on what a side pot is. */
export const SidePots = observer(function SidePots() {
  const { game } = useStore();
  // Sorting works in place, so the copy keeps the store's own array and its order untouched.
  // Amounts 200, 500 and 300 come out as 500, 300, 200; equal amounts keep the order they had in
  // the store.
  const pots = [...game.sidePots].sort((a, b) => b.amount - a.amount);
  return (
    <View style={styles.sheet}>
      <Text tx="tableScreen.sidePotsTitle" style={styles.title} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {pots.map((pot, index) => (
          <SidePot key={index} pot={pot} />
        ))}
        <Text tx="tableScreen.sidePotsExplanation" style={styles.explanation} />
      </ScrollView>
    </View>
  );
});

/**
 * The overlap style negates AVATAR_OVERLAP, so the constant stays a positive number of pixels.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: color.backgroundColor, paddingHorizontal: 16 },
  title: { textAlign: 'center', fontFamily: fontFamily.GTAmericaExtended, fontWeight: 'bold', fontSize: 12, color: color.palette.smokyBlack, marginVertical: 8 },
  list: { paddingBottom: 16 },
  pot: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginBottom: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.palette.lightGrey,
    borderRadius: 8,
  },
  avatars: { flexDirection: 'row' },
  overlap: { marginLeft: -AVATAR_OVERLAP },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chipIcon: { width: 16, height: 16, borderRadius: 8, borderWidth: 3, borderColor: color.palette.maroon, backgroundColor: color.palette.white },
  amount: { fontFamily: fontFamily.GTAmericaStandardMedium, fontWeight: 'bold', fontSize: 16, color: color.palette.smokyBlack },
  explanation: { fontFamily: fontFamily.GTAmericaStandardRegular, fontSize: 14, color: color.palette.smokyBlack, marginTop: 8 },
});
