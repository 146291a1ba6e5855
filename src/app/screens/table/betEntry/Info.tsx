import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStore } from '../../../models/root-store/useStore';
import { Section } from './Section';

/** The biggest bet on the table and the own chips, side by side. */
export const Info = observer(function Info() {
  const { game } = useStore();
  return (
    <View style={styles.row}>
      <Section title="Current Bet" value={game.biggestBet ?? 0} />
      <Section title="Your chips" value={game.myPlayer?.chips ?? 0} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
});
