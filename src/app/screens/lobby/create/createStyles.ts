import { StyleSheet } from 'react-native';

import { color, fontFamily, spacing } from '../../../theme';

/** The create-game and role-choice screens' shared styles. */
export const createStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.backgroundColor },
  content: { flexGrow: 1, paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
  question: { color: color.smokyBlack, fontFamily: fontFamily.FeatureDeckMedium, fontSize: 32, lineHeight: 38, marginTop: spacing.xl, marginBottom: spacing.xl },
  choice: { borderWidth: 1.5, borderColor: color.palette.lightGrey, borderRadius: 12, padding: spacing.lg, marginBottom: spacing.lg, backgroundColor: color.palette.white },
  choiceChosen: { borderColor: color.smokyBlack },
  choiceRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  choiceLabel: { color: color.smokyBlack, fontFamily: fontFamily.GTAmericaExtended, fontSize: 18 },
  choiceText: { color: color.smokyBlack, fontFamily: fontFamily.GTAmericaStandardRegular, fontSize: 15, lineHeight: 21, marginTop: spacing.sm },
  spacer: { flex: 1 },
  next: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm, borderRadius: 48, paddingVertical: spacing.lg, backgroundColor: color.palette.lightGrey },
  nextReady: { backgroundColor: '#5BC4FF' },
  nextLabel: { color: color.smokyBlack, fontFamily: fontFamily.GTAmericaStandardMedium, fontSize: 18 },
});
