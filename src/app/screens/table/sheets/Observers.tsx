/*
 * Lists the table's watchers in a scrolling sheet, one bordered row with avatar and name for each.
 * The list is read from the game store on the first render and kept in component state, so later
 * renders reuse it; closing and mounting the content again takes a new one.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Player } from '../../../engine';
import { Text } from '../../../components/Text/Text';
import { translate } from '../../../i18n/translate';
import { useStore } from '../../../models/root-store/useStore';
import { color, fontFamily } from '../../../theme';
import { PlayerAvatar } from '../components/seats/PlayerAvatar';

/** One watcher of the table. */
export function ObserverItem({ player }: { player: Player; index: number }) {
  // The name is held to one line, so a long one is cut short instead of making its row taller than
  // the others.
  return (
    <View style={styles.row}>
      <PlayerAvatar name={player.name} color={player.color} size={3} invert />
      <Text text={player.name} style={styles.name} numberOfLines={1} />
    </View>
  );
}

/** The people watching the table, as they were when the sheet opened. */
export const Observers = observer(function Observers({ title }: { title?: string }) {
  const { game } = useStore();
  // The list is taken once: it does not follow arrivals while the sheet stays open.
  const [observers] = useState(() => game.observers);
  // A null or undefined title falls back to the translated one. The index is part of each key, so
  // two entries with the same id still get distinct keys, such as 7-0 and 7-1.
  return (
    <View style={styles.sheet}>
      <Text text={title ?? translate('tableScreen.observersTitle')} style={styles.title} />
      <FlatList
        data={observers}
        keyExtractor={(player, index) => `${player.id}-${index}`}
        renderItem={({ item, index }) => <ObserverItem player={item} index={index} />}
      />
    </View>
  );
});

/**
 * hairlineWidth is the thinnest line the device can draw, so the row's border varies in width with
 * the screen's pixel density.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: color.palette.cream, paddingHorizontal: 16 },
  title: { textAlign: 'center', fontFamily: fontFamily.GTAmericaExtended, fontSize: 12, color: color.palette.smokyBlack, marginVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 8,
    marginBottom: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.palette.lightGrey,
    borderRadius: 8,
  },
  name: { fontFamily: fontFamily.GTAmericaExtended, fontWeight: '500', fontSize: 14, color: color.palette.smokyBlack },
});
