/*
 * Shows the War table and lets the player start rounds by tapping their own pile. useWarGame owns
 * the game: it supplies the table, the countdown and the play action, and receives two callbacks,
 * one leading to the lobby and one to the final screen. The opponent's area is on top, the cards
 * in play are in the middle and the player's pile is at the bottom. While the countdown runs, an
 * overlay covers the screen and the pile takes no taps.
 */
import { StackActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { translate } from '../../i18n/translate';
import { miniGamesColor } from '../../theme/miniGames';
import { MiniGamesRoutes, type FinalScreenParams, type MiniGamesParamList } from './MiniGamesRoutes';
import { useWarGame } from './useWarGame';
import { Card } from './widgets/Card';
import { CardList } from './widgets/CardList';
import { fontFamily } from '../../theme';
import { MiniGamePicture } from './widgets/MiniGamePicture';
import { MiniGamePictures } from './widgets/pictureNames';

export function VersusGameScreen() {
  const navigation = useNavigation<NavigationProp<MiniGamesParamList>>();
  const gameName = useRoute<RouteProp<MiniGamesParamList, 'versusGameScreen'>>().params?.gameName ?? '';
  // Both callbacks are memoised so that the hook gets the same functions on later renders as long
  // as navigation stays the same.
  const toLobby = useCallback(() => navigation.dispatch(StackActions.popTo(MiniGamesRoutes.miniGamesLobby)), [navigation]);
  const toFinal = useCallback((params: FinalScreenParams) => navigation.navigate(MiniGamesRoutes.miniGameFinalScreen, params), [navigation]);
  const { table, count, play } = useWarGame(gameName, toLobby, toFinal);

  // Cards that are still hidden are left out of the row: with two cards on the table and one
  // hidden, a single card is drawn. Before a table exists the list is empty.
  const shownTable = table?.table.filter((card) => card.visible).map((card) => card.text) ?? [];
  // A short screen needs smaller piles to leave the three rows of a war their room.
  const compact = useWindowDimensions().height < SMALL_SCREEN_HEIGHT;
  const pile = compact ? styles.compactPile : styles.pile;
  // Children paint in order, so the background picture comes first and the countdown overlay last.
  // A count of 0 or more means the countdown is still running; it must be negative, and canPlay
  // true, before a tap calls play. An empty message is replaced by a space, which keeps the line's
  // height so that the pile below does not jump when text appears.
  return (
    <View style={[styles.screen, compact && styles.compactScreen]}>
      <View style={StyleSheet.absoluteFill}>
        <MiniGamePicture name={MiniGamePictures.warBackground} />
      </View>
      <View style={styles.area}>
        <Text text={`${translate('miniGamesScreen.versusScreen.warGame.opponentCards')} (${table?.opponentPile.length ?? 0})`} style={styles.label} />
        <View style={pile} testID="opponent-pile">
          <Card name="BACK" />
        </View>
      </View>
      <View style={[styles.middle, compact && styles.compactMiddle]}>
        {table?.opponentWarRow.length ? <CardList cards={table.opponentWarRow} testID="opponent-war-row" /> : null}
        {table?.table.length ? <CardList cards={shownTable} testID="war-table" /> : null}
        {table?.playerWarRow.length ? <CardList cards={table.playerWarRow} testID="player-war-row" /> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('miniGamesScreen.versusScreen.warGame.playerCards')}
        disabled={!table?.canPlay || count >= 0}
        onPress={play}
        style={styles.area}
      >
        <Text text={table?.message ? translate(table.message) : ' '} style={styles.message} testID="war-message" />
        <View style={pile} testID="player-pile">
          <Card name="BACK" />
        </View>
        <Text text={`${translate('miniGamesScreen.versusScreen.warGame.playerCards')} (${table?.playerPile.length ?? 0})`} style={styles.label} />
      </Pressable>
      {count >= 0 ? (
        <View style={styles.overlay}>
          <Text tx="miniGamesScreen.versusScreen.warGame.timer" style={styles.overlayText} />
          <Text text={String(count)} style={styles.count} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A height below this gets the compact styles; exactly 670 keeps the normal ones.
 */
const SMALL_SCREEN_HEIGHT = 670;

/**
 * The compact entries hold just what differs and are laid over the base style, except compactPile,
 * which replaces pile and so needs both width and height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: miniGamesColor.background, justifyContent: 'space-between', paddingVertical: 20 },
  compactScreen: { paddingVertical: 10 },
  area: { alignItems: 'center', gap: 10 },
  pile: { width: 72, height: 108 },
  compactPile: { width: 56, height: 84 },
  middle: { flex: 1, justifyContent: 'center', gap: 16 },
  compactMiddle: { gap: 8 },
  label: { color: miniGamesColor.text, fontFamily: fontFamily.sfProDisplayBold, fontSize: 16 },
  message: { color: miniGamesColor.text, fontFamily: fontFamily.sfProDisplayBlack, fontSize: 22 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: miniGamesColor.overlay, alignItems: 'center', justifyContent: 'center', gap: 12 },
  overlayText: { color: miniGamesColor.text, fontFamily: fontFamily.sfProDisplayBlack, fontSize: 26 },
  count: { color: miniGamesColor.text, fontFamily: fontFamily.sfProDisplayBlack, fontSize: 64 },
});
