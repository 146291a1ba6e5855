import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStore } from '../../../../models/root-store/useStore';
import { ChipPicture } from '../chips/ChipPicture';
import { tableSizes } from '../tableTheme';

/** The pot's three chips; tells the store where it stands on screen, which is where the betting chips fly. */
export const ChipsLayout = observer(function ChipsLayout() {
  const { game } = useStore();
  const frame = useRef<View>(null);
  const size = tableSizes.potChip;
  return (
    <View
      ref={frame}
      style={styles.stack}
      testID="pot-chips"
      onLayout={() => frame.current?.measureInWindow?.((x, y) => game.setPotChipsPosition({ x, y }))}
    >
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
