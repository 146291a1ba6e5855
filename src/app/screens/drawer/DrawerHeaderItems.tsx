import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { getInitials } from '../../engine';
import { translate } from '../../i18n/translate';
import { fontFamily } from '../../theme/fontFamily';
import { palette } from '../../theme/palette';
import { CardsPicture, ChipsPicture, GamePicture } from './drawerPictures';

export interface DrawerHeaderItemsProps {
  hash?: string;
  userName: string;
  tableName: string;
  isTournamentModeOn: boolean;
  isOpenTable: boolean;
  isCommunityGame: boolean;
  isTeacher: boolean;
  isGamePaused: boolean;
  isChipsEnabled: boolean;
  isCardsShown: boolean;
  observersCount: number;
  showMore: boolean;
  onObservers(): void;
  onShare(): void;
  onViewProfile(): void;
  onAddChips(): void;
  onPlayOrPauseGame(): void;
  onShowOrHideCards(): void;
}

/** The label of a teacher's action in its current state. */
export function getAction(kind: string, isCardsShown: boolean, isGamePaused: boolean): string {
  if (kind === 'cards') return translate(isCardsShown ? 'drawer.hideCards' : 'drawer.showCards');
  if (kind === 'game') return translate(isGamePaused ? 'drawer.playGame' : 'drawer.pauseGame');
  return '';
}

export function TableName({ name }: { name: string }) {
  return (
    <View style={styles.tableName}>
      <Text tx="drawer.gameTable" style={styles.caption} />
      <Text text={name} accessibilityRole="header" numberOfLines={2} style={styles.name} />
    </View>
  );
}

export function DrawerLabelValue({ label, value, onPress }: { label: string; value: string | number; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${label} ${value}`} onPress={onPress} style={styles.labelValue}>
      <Text text={label} style={styles.label} />
      <View style={styles.chip}>
        <Text text={String(value)} style={styles.chipText} />
      </View>
    </Pressable>
  );
}

function DrawerAction({ label, picture, onPress, dimmed = false }: { label: string; picture: React.ReactNode; onPress(): void; dimmed?: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label.replace('\n', ' ')} accessibilityState={{ disabled: dimmed }} onPress={onPress} style={styles.action}>
      <View style={dimmed && styles.dimmed}>{picture}</View>
      <Text text={label} style={styles.actionLabel} />
    </Pressable>
  );
}

export function DrawerActions({ isTeacher, isChipsEnabled, isCardsShown, isGamePaused, onAddChips, onShowOrHideCards, onPlayOrPauseGame }: Pick<DrawerHeaderItemsProps, 'isTeacher' | 'isChipsEnabled' | 'isCardsShown' | 'isGamePaused' | 'onAddChips' | 'onShowOrHideCards' | 'onPlayOrPauseGame'>) {
  return (
    <View style={[styles.actions, isTeacher ? styles.actionsCentred : styles.actionsRight]}>
      <DrawerAction label={translate('drawer.addChips')} picture={<ChipsPicture />} onPress={onAddChips} dimmed={!isChipsEnabled} />
      {isTeacher ? <DrawerAction label={getAction('cards', isCardsShown, isGamePaused)} picture={<CardsPicture shown={isCardsShown} />} onPress={onShowOrHideCards} /> : null}
      {isTeacher ? <DrawerAction label={getAction('game', isCardsShown, isGamePaused)} picture={<GamePicture paused={isGamePaused} />} onPress={onPlayOrPauseGame} /> : null}
    </View>
  );
}

/** The top of the menu: the table's block at a table, else the user's profile link. */
export function DrawerHeaderItems(props: DrawerHeaderItemsProps) {
  const { hash, isOpenTable, isTournamentModeOn, isCommunityGame, showMore } = props;
  if (showMore) return null;
  if (hash || isOpenTable || isTournamentModeOn) {
    return (
      <View style={styles.block}>
        <TableName name={props.tableName} />
        {hash && !isOpenTable ? <DrawerLabelValue label={translate('drawer.observers')} value={props.observersCount} onPress={props.onObservers} /> : null}
        {hash && !isCommunityGame ? <DrawerLabelValue label={translate('drawer.shareGame')} value={hash} onPress={props.onShare} /> : null}
        {!isTournamentModeOn && !isOpenTable ? <DrawerActions {...props} /> : null}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={translate('drawer.viewProfile')} onPress={props.onViewProfile} style={styles.profile}>
      <View style={styles.avatar}>
        <Text text={getInitials(props.userName).toUpperCase()} style={styles.initials} />
      </View>
      <Text text={props.userName} numberOfLines={1} style={styles.userName} />
      <Text tx="drawer.viewProfile" style={styles.viewProfile} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'flex-end', marginBottom: 16 },
  tableName: { alignItems: 'flex-end', marginBottom: 12 },
  caption: { color: palette.smokyBlack, opacity: 0.6, fontSize: 12, letterSpacing: 1, fontFamily: fontFamily.GTAmericaStandardMedium },
  name: { color: palette.smokyBlack, fontSize: 30, lineHeight: 34, textAlign: 'right', fontFamily: fontFamily.FeatureDeckMedium },
  labelValue: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginVertical: 6 },
  label: { color: palette.smokyBlack, fontSize: 18, fontFamily: fontFamily.GTAmericaStandardRegular },
  chip: { marginLeft: 10, backgroundColor: palette.lightGrey, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { color: palette.smokyBlack, fontSize: 16, fontFamily: fontFamily.GTAmericaStandardMedium },
  actions: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 12, gap: 20 },
  actionsCentred: { justifyContent: 'center' },
  actionsRight: { justifyContent: 'flex-end' },
  action: { alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  actionLabel: { color: palette.smokyBlack, fontSize: 11, lineHeight: 13, textAlign: 'center', marginTop: 4, fontFamily: fontFamily.GTAmericaStandardMedium },
  profile: { alignItems: 'flex-end', marginBottom: 24 },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: palette.maroon, alignItems: 'center', justifyContent: 'center' },
  initials: { color: palette.white, fontSize: 18, fontFamily: fontFamily.GTAmericaStandardMedium },
  userName: { color: palette.smokyBlack, fontSize: 20, marginTop: 8, fontFamily: fontFamily.GTAmericaStandardMedium },
  viewProfile: { color: palette.smokyBlack, fontSize: 14, marginTop: 2, textDecorationLine: 'underline', fontFamily: fontFamily.GTAmericaStandardRegular },
});
