/*
 * Draws one tournament card from a ready-made view object and reports touches to its parent. The
 * card decides nothing about joining: button kind, dimming and seats come in with the view, and a
 * press or long press goes out through the two callbacks. The inner content is built once and then
 * wrapped in a plain or a pressable container, depending on the user.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Text } from '../../../components/Text/Text';
import { translate } from '../../../i18n/translate';
import { color, fontFamily, spacing } from '../../../theme';
import type { TournamentCardView } from './tournamentCard';

const BRAND = ['#49CDF2', '#9444FB'] as const;
const GREY = ['#B1A7B2', '#77719A'] as const;
/**
 * Every button kind needs a translation key here, since the label is looked up by card.button.
 */
const buttonKeys = { GAME_OVER: 'activeGameScreen.gameOver', REGISTER: 'activeGameScreen.register', OBSERVE: 'activeGameScreen.observer' } as const;

/**
 * The factors 0.7 and 0.5 match the 70 by 50 view box, so the drawing keeps its proportions: a
 * size of 100 gives 70 by 50.
 */
function PlayersPicture({ size }: { size: number }) {
  return (
    <Svg width={size * 0.7} height={size * 0.5} viewBox="0 0 70 50">
      <Circle cx={20} cy={14} r={8} fill={color.palette.white} />
      <Circle cx={50} cy={14} r={8} fill={color.palette.white} />
      <Circle cx={35} cy={20} r={9} fill={color.palette.white} />
      <Path d="M4 48 C4 34 12 28 20 28 C28 28 36 34 36 48 Z M34 48 C34 34 42 28 50 28 C58 28 66 34 66 48 Z" fill={color.palette.white} opacity={0.8} />
      <Path d="M18 50 C18 38 26 32 35 32 C44 32 52 38 52 50 Z" fill={color.palette.white} />
    </Svg>
  );
}

export interface CommunityGameCardProps {
  card: TournamentCardView;
  isTeacher: boolean;
  /**
   * Called for every button kind, GAME_OVER included, so the parent must sort out which presses
   * count.
   */
  onRegister: () => void;
  openDeleteModal: (gameId: string) => void;
}

/** One community tournament: its picture and level, its name, the seats left and its one button. */
export function CommunityGameCard({ card, isTeacher, onRegister, openDeleteModal }: CommunityGameCardProps) {
  const { width } = useWindowDimensions();
  // A quarter of the window's width, followed when the window changes: 400 gives a picture 100
  // high.
  const pictureSize = width / 4;
  const label = translate(buttonKeys[card.button]);
  // The seats line is rendered even when its text is empty, and its minHeight keeps the button in
  // place. A negative count is shown as 0. Dimming only lowers the button's opacity; it can still
  // be pressed.
  const content = (
    <>
      <View style={[styles.picture, { height: pictureSize, backgroundColor: card.color ?? color.palette.purple }]}>
        <PlayersPicture size={pictureSize} />
        {card.difficulty ? <Text text={card.difficulty} style={styles.difficulty} /> : null}
      </View>
      <Text text={card.title} numberOfLines={1} style={styles.title} />
      <Text text={card.showSeats ? translate('activeGameScreen.seatsLeft', { seats: Math.max(card.seatLeft, 0) }) : ''} style={styles.seats} />
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onRegister} style={{ opacity: card.dimmed ? 0.5 : 1 }}>
        <LinearGradient colors={card.button === 'REGISTER' ? BRAND : GREY} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.button}>
          <Text text={label} style={styles.buttonLabel} />
        </LinearGradient>
      </Pressable>
    </>
  );
  // Only teachers hold a card down, to end its game; for others the card takes no touch, its button does.
  if (!isTeacher) {
    return (
      <View accessibilityLabel={card.title} style={styles.card} testID={`tournament-${card.id}`}>
        {content}
      </View>
    );
  }
  // The parent gets gameId to end the game, while the test id is built from card.id; the two are
  // separate fields.
  return (
    <Pressable onLongPress={() => openDeleteModal(card.gameId)} accessibilityLabel={card.title} style={styles.card} testID={`tournament-${card.id}`}>
      {content}
    </Pressable>
  );
}

/**
 * The maxWidth keeps a lone card in the last row of a two-column list from stretching across it.
 */
const styles = StyleSheet.create({
  card: { flex: 1, maxWidth: '47%', margin: spacing.sm, padding: spacing.sm, borderRadius: 12, backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  picture: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  difficulty: { color: color.palette.white, fontFamily: fontFamily.GTAmericaStandardMedium, fontSize: 11, marginTop: spacing.xs },
  title: { color: color.palette.white, fontFamily: fontFamily.sfProDisplayBold, fontSize: 16, marginTop: spacing.sm },
  seats: { color: color.palette.white, fontFamily: fontFamily.GTAmericaStandardRegular, fontSize: 12, minHeight: 16, marginVertical: spacing.xs },
  button: { borderRadius: 20, paddingVertical: spacing.sm, alignItems: 'center' },
  buttonLabel: { color: color.palette.white, fontFamily: fontFamily.sfProDisplayBold, fontSize: 14 },
});
