/*
 * Holds the home screen's shared style sheet and the check for an iPad. Colours, fonts and most
 * spacing come from the theme, so a theme change reaches these styles without an edit here.
 */
import { Platform, StatusBar, StyleSheet } from 'react-native';

import { color, fontFamily, spacing } from '../../../theme';

/** Only on an iOS tablet; phones and tablets share one home layout. */
export const isIPad = Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad);

/**
 * Android gets top padding equal to the status bar's height, because StatusBar.currentHeight has a
 * value only there; other platforms get 0.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.backgroundColor, paddingTop: Platform.OS === 'android' ? StatusBar.currentHeight : 0 },
  content: { paddingHorizontal: spacing.xl, paddingBottom: spacing.huge },
  sectionHeading: { textTransform: 'uppercase', fontSize: 14, fontFamily: fontFamily.GTAmericaExtended, color: color.smokyBlack, marginTop: spacing.xl, marginBottom: spacing.md },
  greeting: { fontFamily: fontFamily.FeatureDeckMedium, fontSize: 34, color: color.smokyBlack, marginTop: spacing.xl },
  lineOfTheDay: { fontFamily: fontFamily.GTAmericaStandardRegular, fontSize: 16, color: color.smokyBlack, marginTop: spacing.xs },
  infoCard: { borderRadius: 12, padding: spacing.xl, marginTop: spacing.lg, gap: spacing.md },
  infoTitle: { fontFamily: fontFamily.FeatureDeckMedium, fontSize: 26, color: color.smokyBlack },
  infoText: { fontFamily: fontFamily.GTAmericaStandardRegular, fontSize: 16, color: color.smokyBlack },
  lessonList: { height: 330 },
  lessonListContent: { gap: 5 },
});
