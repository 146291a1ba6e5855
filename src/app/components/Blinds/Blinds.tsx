/*
 * Draws the current and next blinds with the time left, all read from the game store, and ties the
 * store's blind timer to the life of the bar. Mounting or focusing the screen sets the store's
 * first-time flag. A second effect starts or resets the timer as play and app state change, and
 * the observer wrapper redraws the bar when the values it read change.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStore } from '../../models/root-store/useStore';
import { fontFamily } from '../../theme/fontFamily';
import { moderateScale } from '../../theme/scaling';
import { Text } from '../Text/Text';
import { abbreviateBlind } from './abbreviateBlind';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The older one-line bar of a tournament's blind level; while drawn it runs the game's blind timer. */
export const Blinds = observer(function Blinds() {
  const { game } = useStore();
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw, so the bar can also be drawn on its own.
  const navigation = useContext(NavigationContext);
  const { isPlayingGame, appState, remainingTime, blindTime, currentBlind, nextBlind } = game;

  useEffect(() => {
    if (!navigation || navigation.isFocused()) game.setIsFirstTime(true);
    // addListener returns its unsubscribe function, which becomes the effect's cleanup; without
    // navigation there is nothing to undo.
    return navigation?.addListener('focus', () => game.setIsFirstTime(true));
  }, [navigation, game]);

  useEffect(() => {
    if (isPlayingGame && game.blindLevel >= 0 && appState === 'active') void game.startBlindTimer();
    else game.resetTimer();
    // Runs before each new pass of the effect and on unmount, so no countdown outlives the bar or
    // overlaps the next one.
    return () => game.resetTimer();
  }, [isPlayingGame, appState, game]);

  let minutes = '00';
  let seconds = '00';
  // A next small blind of 0 means dashes, whatever the time. Otherwise 00:00 stays until the
  // remaining time drops below the full blind time.
  if (nextBlind.small === 0) {
    minutes = '--';
    seconds = '--';
  } else if (remainingTime < blindTime) {
    // 65 seconds give 1 and 5, drawn as 01:05. There is no hour part, so 3725 seconds read 62:05.
    minutes = twoDigits(Math.floor(remainingTime / 60));
    seconds = twoDigits(Math.floor(remainingTime % 60));
  }

  return (
    <View style={styles.bar}>
      <Text style={[styles.text, styles.bold]} tx="blinds.blinds" />
      <View style={styles.separator} />
      <Text style={[styles.text, styles.heavy]} tx="blinds.time" txOptions={{ minutes, seconds }} />
      <View style={styles.separator} />
      <Text style={styles.text}>
        <Text style={styles.text} tx="blinds.current" />
        <Text style={[styles.text, styles.heavy]} tx="blinds.currentBlindValues" txOptions={{ smallBlind: abbreviateBlind(currentBlind.small), bigBlind: abbreviateBlind(currentBlind.big) }} />
      </Text>
      <View style={styles.separator} />
      <Text style={styles.text}>
        <Text style={styles.text} tx="blinds.next" />
        <Text style={[styles.text, styles.heavy]} tx="blinds.nextBlindValues" txOptions={{ smallBlind: abbreviateBlind(nextBlind.small), bigBlind: abbreviateBlind(nextBlind.big) }} />
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  separator: { width: 3, height: 16, backgroundColor: 'rgba(255,255,255,0.3)', borderRadius: 1.5 },
  text: { color: '#fff', fontSize: moderateScale(13) },
  bold: { fontFamily: fontFamily.sfProDisplayBold },
  heavy: { fontFamily: fontFamily.sfProDisplayHeavy },
});
