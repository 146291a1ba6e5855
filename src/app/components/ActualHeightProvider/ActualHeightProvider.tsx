import { type ReactNode, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { ActualHeightContext } from './ActualHeightContext';

/** Fills the space it is given and tells its descendants that space's measured height. */
export function ActualHeightProvider({ children }: { children?: ReactNode }) {
  const [height, setHeight] = useState(() => Dimensions.get('window').height);
  return (
    <View style={styles.fill} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <ActualHeightContext.Provider value={height}>{children}</ActualHeightContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
