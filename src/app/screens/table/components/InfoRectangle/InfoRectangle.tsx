import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tableColors } from '../tableTheme';

/** The frame of one status line, filling its parent's width with its content centred. */
export function InfoRectangle({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tableColors.timberwolf,
    borderRadius: 40,
    borderTopLeftRadius: 12,
  },
});
