/*
 * Holds the layout that the onboarding screens share, with the room for the Android status bar
 * worked out once, when the module loads. The full-screen containers take that room as top
 * padding, while the main button is placed absolutely and so takes no part in the flow of the
 * content above it.
 */
import { Platform, StatusBar, StyleSheet } from 'react-native';

import { palette } from '../../theme/palette';
import { verticalScale } from '../../theme/scaling';

/**
 * The height is null where it is not known, which counts as 0, and iOS gets no padding from here.
 */
const STATUS_BAR = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

/** The onboarding screens' shared layout. */
export const startStyles = StyleSheet.create({
  container: { flex: 1, paddingTop: STATUS_BAR, backgroundColor: palette.cream },
  welcome: { flex: 1, paddingTop: STATUS_BAR, backgroundColor: palette.maroon },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.cream },
  mainButton: { position: 'absolute', left: 24, right: 24, bottom: 25, height: verticalScale(48) },
  header: { height: Platform.OS === 'ios' ? 55 : 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headerBack: { position: 'absolute', left: 24, width: 24, height: 24 },
  headerTitle: { color: palette.smokyBlack, fontSize: 16, textAlign: 'center' },
  optionRow: { height: 50, borderWidth: 1, borderRadius: 10, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 15 },
  firstOption: { marginTop: 26 },
  check: { width: 16, height: 16, marginRight: 12 },
  textField: { height: 50, borderWidth: 1, borderColor: palette.smokyBlack, borderRadius: 10, paddingHorizontal: 16, fontSize: 16, color: palette.smokyBlack },
});
