/*
 * Builds one style sheet when the module loads and shares it between screens. The platform checks,
 * scaled sizes and status bar height are therefore worked out once and don't follow later changes.
 * The constants below feed several entries each, so editing one moves all its users together. Some
 * entries depend on one another by number: addButtonView's top of -37 is half of addButtonIcon's
 * 74, which puts the middle of the icon on the upper edge of the view that holds it.
 */
import { Platform, StatusBar, StyleSheet } from 'react-native';

import { palette } from '../../theme/palette';
import { moderateScale, scale } from '../../theme/scaling';

/**
 * The cast is there because isPad belongs to the iOS side of the Platform type. Comparing with
 * true turns a missing value into false, so the result is a plain boolean. On an iPad,
 * cardActionContainer stacks its children in a column instead of a row, and cardPointsView drops
 * its vertical margin from 2 to 0.
 */
const isPad = Platform.OS === 'ios' && (Platform as { isPad?: boolean }).isPad === true;
/**
 * The small card, 48 by 72 before scaling, a ratio of 2 to 3. It is spread into both cardLayout
 * and disabledCardLayout, which also share a left margin of 2, so swapping one for the other
 * doesn't shift the row. Keep those two in step when changing either.
 */
const CARD = { width: moderateScale(48), height: moderateScale(72) };
/**
 * The size of the two tilted action cards, about 1.17 times the small card in both directions.
 * Rotation doesn't change the space a view takes in the layout, so the 7 and -4 degree tilts let
 * corners reach past their boxes. The left card's margin of -4 also pulls it toward whatever
 * stands before it.
 */
const LARGE_CARD = { width: moderateScale(56.35), height: moderateScale(84.168) };
/**
 * The shared colour of the headings, links, active dot and dark button. The small texts use it
 * too, and look paler through their opacity of 0.6, not through another colour.
 */
const SLATE = palette.HighSlateBlue;

/** The older design's shared styles; screens use `container` and `cardLayout`. */
export const commonStyles = StyleSheet.create({
  // Screen frames
  container: { flex: 1, paddingTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0 },
  viewMain: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  viewMainSmall: { flex: 1 },
  viewMainLarge: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  viewMainLargeStart: { flex: 3, alignItems: 'center', justifyContent: 'flex-start' },
  viewMainLargeEnd: { flex: 3, alignItems: 'center', justifyContent: 'flex-end' },
  viewMainRow: { flexDirection: 'row', alignItems: 'center' },
  viewTopSpace: { marginTop: 20 },
  // Texts
  textLarge: { color: SLATE, fontSize: 28, fontWeight: '700', textAlign: 'center' },
  textLargeStart: { color: SLATE, fontSize: 24, fontWeight: 'bold' },
  textMedium: { color: SLATE, fontSize: 18, fontWeight: 'bold' },
  textMediumBold: { color: SLATE, fontSize: 16, fontWeight: 'bold' },
  textSmall: { color: SLATE, fontSize: 16, opacity: 0.6, textAlign: 'center' },
  textSmallWithPadding: { color: SLATE, fontSize: 16, opacity: 0.6, textAlign: 'center', paddingHorizontal: 20 },
  linkText: { color: SLATE, fontSize: 14, textDecorationLine: 'underline' },
  textOuter: { fontSize: 16, color: '#666f8a', textAlign: 'center' },
  errorText: { fontSize: 10, color: '#dd3333' },
  // Dots
  dotContainer: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dotButtonActive: { width: 10, height: 10, borderRadius: 5, backgroundColor: SLATE },
  dotButtonInActive: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.gray },
  // Buttons and inputs
  buttonDark: { backgroundColor: SLATE, width: scale(335), height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  buttonDarkText: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
  textInput: { width: scale(335), height: 50, backgroundColor: palette.lighterGrey, borderRadius: 10, paddingHorizontal: 16 },
  textInputBox: { width: scale(40), height: 50, fontSize: 30, fontWeight: 'bold', textAlign: 'center' },
  // Bottom areas
  bottomTextContainer: { alignItems: 'center', marginBottom: 20 },
  bottomViewContainer: { justifyContent: 'flex-end', alignItems: 'center', marginBottom: 30 },
  homeBottomView: {
    width: scale(375),
    height: 115,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    backgroundColor: palette.white,
    shadowColor: palette.darkBlack,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 8,
  },
  addButtonView: { position: 'absolute', top: -37, alignSelf: 'center' },
  addButtonIcon: { width: 74, height: 74 },
  buttonContainerMain: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  buttonContainerImage: { width: 24, height: 24 },
  buttonContainerText: { fontSize: 12, color: SLATE, marginTop: 4 },
  // Header items
  headerContainerMain: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  headerContainerCenterText: { color: SLATE, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  headerContainerCenterImage: { width: 80, height: 40 },
  headerContainerLeftImage: { width: 24, height: 24 },
  headerContainerRightImage: { width: 24, height: 24 },
  headerContainerBackImage: { width: 12, height: 20 },
  headerContainerBackText: { color: SLATE, fontSize: 16, marginLeft: 6 },
  // Video
  videoMainView: { flex: 1, backgroundColor: palette.darkBlack },
  // Cards
  cardPointsView: { marginVertical: isPad ? 0 : 2 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardLayout: { ...CARD, backgroundColor: '#686D96', marginLeft: 2 },
  disabedCardLayout: { ...CARD, backgroundColor: palette.white, opacity: 0.4, borderRadius: 2, marginLeft: 2 },
  cardImage: { width: '100%', height: '100%' },
  cardActionContainer: { flexDirection: isPad ? 'column' : 'row', alignItems: 'center' },
  cardActionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cardRightActionLayout: { ...LARGE_CARD, transform: [{ rotate: '7deg' }] },
  cardLeftActionLayout: { ...LARGE_CARD, transform: [{ rotate: '-4deg' }], marginLeft: -4 },
  highPairContainer: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pairSignal: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#02B90A' },
  highPairText: { color: palette.white, fontSize: 12 },
});
