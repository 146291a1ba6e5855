/*
 * Draws the top of the drawer menu from plain props: it keeps no state and reads no store, and
 * presses leave through the callbacks the caller passed in. The choice runs in a fixed order:
 * nothing while the more list shows, then a table block, then the profile link as the fallback.
 * Inside the table block the name is unconditional, while the observers row, the share row and the
 * actions each have a condition of their own. The style sheet at the end serves all the parts.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../components/Text/Text';
import { getInitials } from '../../engine';
import { translate } from '../../i18n/translate';
import { color } from '../../theme/color';
import { fontFamily } from '../../theme/fontFamily';
import { DrawerActions } from './DrawerActions';

/** The name's type: large while it is short, smaller as it grows, so that a name of a few words reads whole. */
export function tableNameSize(name: string): { fontSize: number; lineHeight: number } {
  // Counts string length, not words or drawn width, and both limits are inclusive. "Friday Night"
  // has 12 characters and gets size 32; one more character drops it to 26, and a name of 25 drops
  // to 22. An empty name takes the first case.
  if (name.length <= 12) return { fontSize: 32, lineHeight: 38 };
  if (name.length <= 24) return { fontSize: 26, lineHeight: 31 };
  return { fontSize: 22, lineHeight: 26 };
}

export function TableName({ name }: { name: string }) {
  return (
    <View style={styles.tableName}>
      <Text tx="drawer.gameTable" style={styles.caption} />
      {/* At most two lines, then an ellipsis: an unbroken name would otherwise run out of the panel. */}
      <Text text={name} accessibilityRole="header" style={[styles.name, tableNameSize(name)]} numberOfLines={2} ellipsizeMode="tail" />
    </View>
  );
}

export interface DrawerLabelValueProps {
  label: string;
  /**
   * Passed through String before it is drawn, so a count of 0 appears as "0" in the chip.
   */
  value: string | number;
  onPress: () => void;
  /**
   * Comes after the row's own style in the array, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** A label and its value in a grey chip, right-aligned; the whole row is the button. */
export function DrawerLabelValue({ label, value, onPress, style }: DrawerLabelValueProps) {
  // The accessibility label joins both texts, so a screen reader announces one button such as
  // "Observers 0". Only the label text may shrink: a long label is cut with an ellipsis while the
  // chip keeps its full value.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${label} ${value}`} onPress={onPress} style={[styles.labelValue, style]}>
      <Text text={label} style={styles.label} numberOfLines={1} />
      <View style={styles.chip}>
        <Text text={String(value)} style={styles.chipText} />
      </View>
    </Pressable>
  );
}

export interface DrawerHeaderItemsProps {
  /**
   * The share code, and also a switch: undefined or empty text counts as no code and hides both
   * the observers row and the share row.
   */
  hash?: string;
  userName: string;
  tableName: string;
  isTournamentModeOn: boolean;
  /**
   * Enough by itself to choose the table block, yet it removes the observers row and the actions.
   * An open table without a hash therefore shows its name alone.
   */
  isOpenTable: boolean;
  isCommunityGame: boolean;
  isTeacher: boolean;
  isGamePaused: boolean;
  isChipsEnabled: boolean;
  isCardsShown: boolean;
  observersCount: number;
  showMore: boolean;
  onObservers: () => void;
  onShare: () => void;
  onViewProfile: () => void;
  onAddChips: () => void;
  onPlayOrPauseGame: () => void;
  onShowOrHideCards: () => void;
}

/** The top of the menu: the table's block at a table, the user's profile link elsewhere, nothing in the more list. */
export function DrawerHeaderItems(props: DrawerHeaderItemsProps) {
  const { hash, isOpenTable, isTournamentModeOn, isCommunityGame, showMore } = props;
  // Has to come first: the more list can be opened at a table, where the next condition would
  // still hold and draw the block above it.
  if (showMore) return null;
  // One of the three is enough. With only a hash set, the block holds the name, both rows and the
  // actions; with only isTournamentModeOn set, it holds just the name.
  if (hash || isOpenTable || isTournamentModeOn) {
    return (
      <View style={styles.block}>
        <TableName name={props.tableName} />
        {hash && !isOpenTable ? <DrawerLabelValue label={translate('drawer.observers')} value={props.observersCount} onPress={props.onObservers} /> : null}
        {hash && !isCommunityGame ? <DrawerLabelValue label={translate('drawer.shareGame')} value={hash} onPress={props.onShare} /> : null}
        {!isTournamentModeOn && !isOpenTable ? (
          <DrawerActions
            isTeacher={props.isTeacher}
            isChipsEnabled={props.isChipsEnabled}
            isCardsShown={props.isCardsShown}
            isGamePaused={props.isGamePaused}
            onAddChips={props.onAddChips}
            onShowOrHideCards={props.onShowOrHideCards}
            onPlayOrPauseGame={props.onPlayOrPauseGame}
          />
        ) : null}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={translate('drawer.viewProfile')} onPress={props.onViewProfile} style={styles.profile}>
      <View style={styles.avatar}>
        <Text text={getInitials(props.userName).toUpperCase()} style={styles.initials} />
      </View>
      <View style={styles.profileText}>
        <Text text={props.userName} style={styles.userName} numberOfLines={1} />
        <Text tx="drawer.viewProfile" style={styles.profileLink} />
      </View>
    </Pressable>
  );
}

/**
 * Must stand above the style sheet, which reads it as soon as the module loads.
 */
const ink = color.palette.smokyBlack;

/**
 * The caption's colour is ink with "80" appended as a hex alpha, 128 of 255 or about half opaque.
 * That works only while the palette entry is a six-digit hex colour.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'flex-end', alignSelf: 'stretch', marginBottom: 16 },
  tableName: { alignItems: 'flex-end', alignSelf: 'stretch', marginBottom: 12 },
  caption: { fontSize: 12, letterSpacing: 1.5, color: `${ink}80`, fontFamily: fontFamily.GTAmericaStandardMedium },
  name: { alignSelf: 'stretch', color: ink, textAlign: 'right', fontFamily: fontFamily.FeatureDeckRegular },
  labelValue: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingVertical: 6 },
  label: { flexShrink: 1, fontSize: 18, color: ink, marginRight: 8, fontFamily: fontFamily.GTAmericaStandardRegular },
  chip: { backgroundColor: color.palette.lightGrey, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4, minWidth: 36, alignItems: 'center' },
  chipText: { fontSize: 16, color: ink, fontFamily: fontFamily.GTAmericaStandardMedium },
  profile: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginBottom: 24, alignSelf: 'flex-end' },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: color.palette.maroon, alignItems: 'center', justifyContent: 'center' },
  initials: { color: color.palette.white, fontSize: 18, fontFamily: fontFamily.GTAmericaStandardMedium },
  profileText: { marginLeft: 12, alignItems: 'flex-start', maxWidth: 160 },
  userName: { fontSize: 18, color: ink, fontFamily: fontFamily.GTAmericaStandardMedium },
  profileLink: { fontSize: 14, color: color.palette.maroon, textDecorationLine: 'underline', fontFamily: fontFamily.GTAmericaStandardRegular },
});
