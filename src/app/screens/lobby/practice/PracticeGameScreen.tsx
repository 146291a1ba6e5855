/*
 * Sets up a solo game against bots and starts it. The bot count lives in the game store and the
 * blind interval in local state; the play button reads both and takes one of two paths. No
 * interval makes a plain practice game, while any other makes a private practice tournament and
 * waits a moment before opening the table. Both paths share one running flag and one loading
 * indicator, and each must reset them on success and on failure.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MainHeader } from '../../../components/headers/MainHeader';
import { Text } from '../../../components/Text/Text';
import { translate } from '../../../i18n/translate';
import { useStore } from '../../../models/root-store/useStore';
import { color, fontFamily, spacing } from '../../../theme';
import { useCreateGame } from '../hooks/useCreateGame';
import { useCreateTournament } from '../hooks/useCreateTournament';
import { useDebouncedCallback } from '../hooks/useDebouncedCallback';
import { lobbyLogger } from '../lobbyLogger';
import { openHome, openTable } from '../lobbyNavigation';
import { PracticeGamePicture } from '../pictures/homePictures';

const BOT_CHOICES = [1, 2, 3, 4, 5, 6, 7, 8] as const;
/**
 * Minutes between blind increases; 0 means they never rise and is labelled with the word for "no".
 */
const BLIND_CHOICES = [0, 4, 8, 12, 15] as const;
const TOURNAMENT_DELAY_MS = 1000;

/** Play alone against one to eight bots, with or without rising blinds. */
export const PracticeGameScreen = observer(function PracticeGameScreen() {
  const { game } = useStore();
  const navigation = useNavigation();
  const navigate = navigation.navigate as (route: string, params?: object) => void;
  // The loading state of this hook also serves the tournament path, so the button shows one
  // indicator for both.
  const { loading, setLoading, createGame } = useCreateGame();
  const { createTournament } = useCreateTournament();
  const [blindMinutes, setBlindMinutes] = useState(0);
  // A ref rather than state, because it must change at once: a second call before the next render
  // would still see an old state value.
  const running = useRef(false);
  // Holds the delayed move to the table so that unmounting can cancel it.
  const pendingMove = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // The count is kept in the store and would outlast an earlier visit, so each mount starts with
    // no choice and a disabled button.
    game.setBotsCount(0);
    // Without this, leaving during the tournament delay would still pull the user to the table.
    return () => clearTimeout(pendingMove.current);
  }, [game]);

  const play = useDebouncedCallback(() => {
    // The store is checked again when the callback runs, besides the button's own disabled state.
    // The button stays pressable while loading, so it is the running flag that turns away a second
    // start.
    if (game.botsCount < 1 || running.current) return;
    running.current = true;
    setLoading(true);
    // The table name, play kind and game kind are set before either create call, so they are in
    // the store when creation starts.
    game.setTableName('');
    game.setPlayKind('player');
    game.setGameKind('practice');
    if (blindMinutes < 1) {
      // Success opens the table and failure is logged and stays on this screen. Both handlers sit
      // in one then, so the error handler covers a failed creation but not an error thrown by
      // openTable.
      createGame()
        .then(
          () => openTable(navigate),
          (error) => lobbyLogger.error('onShare', error),
        )
        .finally(() => {
          // Runs after either outcome, so the player can try again after a failure.
          running.current = false;
          setLoading(false);
        });
      // Ends the plain path here; otherwise a tournament would be created as well.
      return;
    }
    // Replaces the 'practice' kind set above once a blind interval is chosen.
    game.setGameKind('practiceTournament');
    // The interval goes over as text, so a choice of 8 becomes '8'. Action time and starting chips
    // are passed as empty strings, as this screen offers no choice for them.
    createTournament({
      isPrivateTournament: true,
      tournamentName: 'Practice Game',
      tournamentBlindsLength: String(blindMinutes),
      tournamentActionTime: '',
      tournamentStartingChips: '',
      tournamentDifficulty: 'GENERAL',
      accessControl: 'private',
    }).then(
      () => {
        // The flag and the indicator are released inside the timer, not when creation succeeds, so
        // presses during this extra second are still ignored and the button keeps looking busy.
        pendingMove.current = setTimeout(() => {
          running.current = false;
          setLoading(false);
          openTable(navigate);
        }, TOURNAMENT_DELAY_MS);
      },
      () => {
        // A failed creation never arms the timer, so the flag and indicator have to be reset here
        // as well, or the button would stay blocked.
        running.current = false;
        setLoading(false);
      },
    );
  }, 250);

  // Read from the observed store, so choosing a bot count enables the button straight away. Only
  // the bots are required, as the blind choice already starts at 0.
  const playable = game.botsCount >= 1;
  return (
    <View style={styles.screen}>
      <MainHeader leftPress={() => openHome(navigate)} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <PracticeGamePicture width={49} height={94} />
        </View>
        <Text tx="practiceGameScreen.title" style={styles.title} accessibilityRole="header" />
        <Text tx="practiceGameScreen.description" style={styles.text} />
        <View style={styles.bots}>
          {BOT_CHOICES.map((count) => (
            <Pressable
              key={count}
              accessibilityRole="radio"
              accessibilityLabel={translate('practiceGameScreen.botsChoice', { count })}
              accessibilityState={{ checked: game.botsCount === count }}
              onPress={() => game.setBotsCount(count)}
              style={[styles.square, game.botsCount === count && styles.chosen]}
            >
              <Text text={String(count)} style={styles.choiceLabel} />
            </Pressable>
          ))}
        </View>
        <Text tx="practiceGameScreen.blindsIncrease" style={styles.subtitle} />
        <Text tx="practiceGameScreen.blindSelectionMsg" style={styles.text} />
        <View style={styles.blinds}>
          {BLIND_CHOICES.map((minutes) => {
            // For 0 this label is also what a screen reader announces; the other choices get a
            // fuller phrase with the minutes in it, since a bare "8" could be mistaken for a bot
            // count.
            const label = minutes === 0 ? translate('common.no') : String(minutes);
            return (
              <Pressable
                key={minutes}
                accessibilityRole="radio"
                accessibilityLabel={minutes === 0 ? label : translate('practiceGameScreen.minutesChoice', { minutes })}
                accessibilityState={{ checked: blindMinutes === minutes }}
                onPress={() => setBlindMinutes(minutes)}
                style={[styles.blind, blindMinutes === minutes && styles.chosen]}
              >
                <Text text={label} style={styles.choiceLabel} />
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      {/* Below the choices, never below the fold: the list scrolls, the button stays. */}
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('practiceGameScreen.play')}
          accessibilityState={{ disabled: !playable, busy: loading }}
          disabled={!playable}
          onPress={play}
          style={[styles.play, !playable && styles.disabled]}
        >
          <Text tx="practiceGameScreen.play" style={styles.playLabel} />
          {loading ? <ActivityIndicator size="small" color={color.palette.white} /> : null}
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The width of bots is exactly four 60-wide squares and the three gaps between them, so the eight
 * choices wrap into two rows of four. Changing the size of square or the gap means changing that
 * sum too. The footer sits outside the scrolling content and has its own padding for that reason.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.backgroundColor },
  content: { paddingHorizontal: spacing.xl, paddingBottom: spacing.lg, alignItems: 'center' },
  footer: { paddingHorizontal: spacing.xl, paddingTop: spacing.sm, paddingBottom: spacing.xl },
  picture: { marginTop: spacing.sm, height: 94, justifyContent: 'center' },
  title: { color: color.smokyBlack, fontFamily: fontFamily.FeatureDeckMedium, fontSize: 32, lineHeight: 36, textAlign: 'center', marginTop: spacing.md },
  subtitle: { color: color.smokyBlack, fontFamily: fontFamily.GTAmericaStandardMedium, fontSize: 18, textAlign: 'center', marginTop: spacing.xl },
  text: { color: color.smokyBlack, fontFamily: fontFamily.GTAmericaStandardRegular, fontSize: 15, textAlign: 'center', marginTop: spacing.sm },
  bots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.md, marginTop: spacing.lg, width: 4 * 60 + 3 * spacing.md },
  square: { width: 60, height: 60, borderRadius: 10, borderWidth: 2, borderColor: color.palette.lightGrey, alignItems: 'center', justifyContent: 'center', backgroundColor: color.palette.white },
  blinds: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.lg },
  blind: { minWidth: 52, height: 44, paddingHorizontal: spacing.sm, borderRadius: 10, borderWidth: 2, borderColor: color.palette.lightGrey, alignItems: 'center', justifyContent: 'center', backgroundColor: color.palette.white },
  chosen: { borderColor: color.smokyBlack },
  choiceLabel: { color: color.smokyBlack, fontFamily: fontFamily.GTAmericaStandardMedium, fontSize: 18 },
  play: { flexDirection: 'row', gap: spacing.sm, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: color.smokyBlack, borderRadius: 48, paddingVertical: spacing.lg },
  disabled: { opacity: 0.5 },
  playLabel: { color: color.palette.white, fontFamily: fontFamily.GTAmericaStandardMedium, fontSize: 18 },
});
