import { StyleSheet } from 'react-native';

import { color, fontFamily, spacing } from '../../../theme';

/** The join screen's and the open-table screens' shared styles. */
export const startStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.backgroundColor },
  headerBar: { backgroundColor: '#F6F2E9' },
  headerTitle: { color: '#000000', fontSize: 30, fontFamily: fontFamily.FeatureDeckBold },
  content: { paddingHorizontal: spacing.xl, paddingBottom: spacing.huge, gap: spacing.lg },
  box: { backgroundColor: color.palette.white, borderRadius: 12, padding: spacing.xl, gap: spacing.sm },
  boxTitle: { color: color.smokyBlack, fontFamily: fontFamily.FeatureDeckMedium, fontSize: 26 },
  boxText: { color: color.smokyBlack, fontFamily: fontFamily.GTAmericaStandardRegular, fontSize: 15, lineHeight: 21 },
  input: {
    marginTop: spacing.sm,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 8,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    fontSize: 18,
    color: color.smokyBlack,
    fontFamily: fontFamily.GTAmericaStandardMedium,
    backgroundColor: color.backgroundColor,
  },
  errorLine: { color: 'red', fontFamily: fontFamily.GTAmericaExtended, fontSize: 13 },
  heading: { textTransform: 'uppercase', color: color.smokyBlack, fontFamily: fontFamily.GTAmericaExtended, fontSize: 14, marginTop: spacing.sm },
  dayBox: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: color.palette.white, borderRadius: 12, padding: spacing.lg },
  dayName: { color: color.smokyBlack, fontFamily: fontFamily.FeatureDeckMedium, fontSize: 22 },
  dayTimes: { alignItems: 'flex-end', gap: spacing.xs },
  dayTime: { color: color.smokyBlack, fontFamily: fontFamily.GTAmericaStandardMedium, fontSize: 16 },
  link: { color: color.smokyBlack, fontFamily: fontFamily.GTAmericaStandardMedium, fontSize: 15, textDecorationLine: 'underline' },
  busy: { alignSelf: 'flex-start' },
});
