/*
 * Wraps its children in a padded view with the mini-games' background; the caller's styles come
 * last and so override these defaults, flex included.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { miniGamesColor } from '../../../theme/miniGames';

export function PaddedLayout({ children, styles: extra }: { children?: ReactNode; styles?: StyleProp<ViewStyle> }) {
  return <View style={[styles.layout, extra]}>{children}</View>;
}

const styles = StyleSheet.create({
  layout: { flex: 1, backgroundColor: miniGamesColor.background, padding: 20 },
});
