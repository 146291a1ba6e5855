import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStore } from '../../../../models/root-store/useStore';
import { ChipPicture } from '../chips/ChipPicture';
import { tableSizes } from '../tableTheme';

export interface ChipsLayoutProps {
  /** Measured again whenever this changes: a board drawn smaller moves the stack without laying it out anew. */
  placeKey?: unknown;
}

/** The pot's three chips; tells the store where it stands on screen, which is where the betting chips fly. */
export const ChipsLayout = observer(function ChipsLayout({ placeKey }: ChipsLayoutProps) {
  const { game } = useStore();
  const frame = useRef<View>(null);
  const size = tableSizes.potChip;
  const measure = () => frame.current?.measureInWindow?.((x, y) => game.setPotChipsPosition({ x, y }));
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(measure, [placeKey]);
  return (
    <View ref={frame} style={styles.stack} testID="pot-chips" onLayout={measure}>
      <ChipPicture look={2} size={size} />
      <View style={styles.row}>
        <ChipPicture look={0} size={size} />
        <View style={styles.second}>
          <ChipPicture look={1} size={size} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { alignItems: 'center' },
  row: { flexDirection: 'row', marginTop: -15 },
  second: { marginLeft: -5 },
});
