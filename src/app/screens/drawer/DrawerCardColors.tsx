/*
 * Lets the user choose between a four-colour and a two-colour deck and writes the choice to the
 * game store. The position of a segment is what carries the choice: DrawerCardColors turns the
 * stored flag into a starting index, DrawerColorDots shows it, and the index reported back becomes
 * the flag again.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { SegmentControl } from '../../components/ANewDesign/SegmentControl';
import { Text } from '../../components/Text/Text';
import { translate } from '../../i18n/translate';
import { useStore } from '../../models/root-store/useStore';
import { color } from '../../theme/color';
import { fontFamily } from '../../theme/fontFamily';

const DOT = 8;
const FOUR_COLORS = [color.palette.maroon, color.palette.orange, color.palette.pink, color.palette.blue];
const TWO_COLORS = [color.palette.black, color.palette.red];
/**
 * Must match the order of the segment arrays below; moving a segment without changing this would
 * store the opposite deck.
 */
const FOUR_COLOR_INDEX = 0;

/**
 * Keyed by index because colours repeat: the inactive dots are all the same colour.
 */
export function Dots({ colors }: { colors: string[] }) {
  return (
    <View style={styles.dots}>
      {colors.map((dot, index) => (
        <View key={index} style={[styles.dot, { backgroundColor: dot }, index > 0 ? styles.dotGap : undefined]} />
      ))}
    </View>
  );
}

/**
 * The dots of a segment not selected: the same number as its deck, in one plain colour.
 */
const plain = (count: number) => Array.from({ length: count }, () => color.palette.smokyBlack);

/** The two decks as dots on a segmented control: four colours first, then two. */
export function DrawerColorDots({ initialSelectedIndex, onChangeColorIndex }: { initialSelectedIndex: number; onChangeColorIndex: (index: number) => void }) {
  // The inactive, active and label arrays run in parallel: entry 0 is the four-colour deck in
  // each, entry 1 the two-colour deck.
  return (
    <SegmentControl
      parentWidth={140}
      customSegmentStyle={styles.segment}
      initialSelectedIndex={initialSelectedIndex}
      inactiveSegments={[{ content: <Dots colors={plain(4)} /> }, { content: <Dots colors={plain(2)} /> }]}
      activeSegments={[{ content: <Dots colors={FOUR_COLORS} /> }, { content: <Dots colors={TWO_COLORS} /> }]}
      segmentLabels={[translate('drawer.fourColors'), translate('drawer.twoColors')]}
      onChangeIndex={onChangeColorIndex}
    />
  );
}

/** "Card Colors" with its control; the table's cards follow the deck chosen. */
export const DrawerCardColors = observer(function DrawerCardColors({ useFourColor }: { useFourColor: boolean }) {
  const { game } = useStore();
  // Choosing index 0 stores true, index 1 stores false.
  return (
    <View style={styles.row}>
      <Text tx="drawer.cardColors" style={styles.caption} />
      <DrawerColorDots
        initialSelectedIndex={useFourColor ? FOUR_COLOR_INDEX : 1}
        onChangeColorIndex={(index) => game.setIsFourColoredDeckEnabled(index === FOUR_COLOR_INDEX)}
      />
    </View>
  );
});

/**
 * The caption appends 50 to smokyBlack as a hexadecimal alpha, about 31 % opaque, so that colour
 * has to be a six-digit hex string.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', paddingVertical: 10 },
  caption: { fontSize: 14, color: `${color.palette.smokyBlack}50`, marginBottom: 8, fontFamily: fontFamily.GTAmericaStandardRegular },
  segment: { paddingVertical: 8 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  dotGap: { marginLeft: 4 },
});
