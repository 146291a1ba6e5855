import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { SegmentControl } from '../../components/ANewDesign/SegmentControl/SegmentControl';
import { Text } from '../../components/Text/Text';
import { translate } from '../../i18n/translate';
import { useStore } from '../../models/root-store/useStore';
import { fontFamily } from '../../theme/fontFamily';
import { palette } from '../../theme/palette';

const FOUR = [palette.maroon, palette.orange, palette.pink, palette.blue];
const TWO = [palette.black, palette.red];

function Dots({ colors }: { colors: string[] }) {
  return (
    <View style={styles.dots}>
      {colors.map((dot, index) => (
        <View key={index} style={[styles.dot, { backgroundColor: dot }]} />
      ))}
    </View>
  );
}

export function DrawerColorDots({ initialSelectedIndex, onChangeColorIndex }: { initialSelectedIndex: number; onChangeColorIndex(index: number): void }) {
  return (
    <SegmentControl
      parentWidth={140}
      customSegmentStyle={styles.segment}
      initialSelectedIndex={initialSelectedIndex}
      onChangeIndex={onChangeColorIndex}
      inactiveSegments={[
        { content: <Dots colors={FOUR.map(() => palette.smokyBlack)} />, label: translate('drawer.fourColors') },
        { content: <Dots colors={TWO.map(() => palette.smokyBlack)} />, label: translate('drawer.twoColors') },
      ]}
      activeSegments={[{ content: <Dots colors={FOUR} /> }, { content: <Dots colors={TWO} /> }]}
    />
  );
}

/** "Card Colors": the four-colour deck at index 0, the two-colour deck at index 1. */
export const DrawerCardColors = observer(function DrawerCardColors({ useFourColor }: { useFourColor: boolean }) {
  const { game } = useStore();
  return (
    <View style={styles.row}>
      <Text tx="drawer.cardColors" style={styles.label} />
      <DrawerColorDots initialSelectedIndex={useFourColor ? 0 : 1} onChangeColorIndex={(index) => game.setIsFourColoredDeckEnabled(index === 0)} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginVertical: 8, gap: 12 },
  label: { color: `${palette.smokyBlack}50`, fontSize: 14, fontFamily: fontFamily.GTAmericaStandardMedium },
  segment: { paddingVertical: 8 },
  dots: { flexDirection: 'row', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
