/*
 * Collects a tournament's settings as text and turns them into a TournamentConfig. A press on the
 * button goes through the debounced callback, the form checks and then createActiveTournament,
 * which either passes the config to the role screen or prepares the game store, creates the
 * tournament and navigates on. The form lives in state for drawing and in a ref for reading at
 * press time. The access control decides which fields show, where the back button leads and which
 * screen follows a successful creation.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { MainHeader } from '../../../components/headers/MainHeader';
import { Text } from '../../../components/Text/Text';
import { translate } from '../../../i18n/translate';
import { useStore } from '../../../models/root-store/useStore';
import { HomeRoutes } from '../../../navigators/HomeRoutes';
import { color, fontFamily, spacing } from '../../../theme';
import { useCreateTournament } from '../hooks/useCreateTournament';
import { useDebouncedCallback } from '../hooks/useDebouncedCallback';
import { lobbyLogger } from '../lobbyLogger';
import { openTable } from '../lobbyNavigation';
import type { TournamentConfig } from '../TournamentConfig';
import { ActionTimeDropdown } from './ActionTimeDropdown';
import { DifficultyDropdown } from './DifficultyDropdown';
import { tournamentFormError } from './tournamentChecks';

/**
 * The number fields are strings because they hold what was typed, and an empty one passes the
 * checks. The difficulty starts at GENERAL, so a private tournament, which shows no difficulty
 * choice, still sends that value.
 */
const EMPTY = { name: '', blindLength: '', startingChips: '', actionTime: '', difficulty: 'GENERAL', message: '' };

/** The tournament's settings, checked, then made here or handed to the teacher's role choice. */
export const CreateTournamentScreen = observer(function CreateTournamentScreen() {
  const { game, session } = useStore();
  const navigation = useNavigation();
  const navigate = navigation.navigate as (route: string, params?: object) => void;
  const params = (useRoute().params ?? {}) as { accessControl?: string };
  // The route's value wins, and the store's is used only when the route gives null or undefined.
  const accessControl = params.accessControl ?? game.tournamentAccessControl;
  const isPrivate = accessControl === 'private';
  const { loading, setLoading, createTournament } = useCreateTournament();
  const [form, setForm] = useState(EMPTY);
  // Refreshed on each render, so a callback created during an earlier render still reads the
  // newest texts rather than the ones it closed over.
  const formRef = useRef(form);
  formRef.current = form;
  // A ref changes at once, without waiting for a render, so a second call is stopped even before
  // the button is drawn as disabled.
  const running = useRef(false);
  const scrollRef = useRef<ScrollView>(null);
  // Merges into the current state instead of the rendered form, so two changes made before the
  // next render don't overwrite each other.
  const set = (field: keyof typeof EMPTY) => (value: string) => setForm((current) => ({ ...current, [field]: value }));

  // The empty dependency list keeps this callback the same between renders. A new function each
  // time would run the effect again after a keystroke and wipe the typed text.
  useFocusEffect(
    useCallback(() => {
      // The form is cleared both on gaining and on losing focus, so coming back to a screen that
      // stayed mounted starts from EMPTY.
      setForm(EMPTY);
      return () => setForm(EMPTY);
    }, []),
  );

  const createActiveTournament = async () => {
    const { name, blindLength, startingChips, actionTime, difficulty } = formRef.current;
    // The config carries the texts as typed; the conversions to numbers further down are for the
    // game store only.
    const tournamentConfig: TournamentConfig = {
      isPrivateTournament: isPrivate,
      tournamentName: name,
      tournamentBlindsLength: blindLength,
      tournamentActionTime: actionTime,
      tournamentStartingChips: startingChips,
      tournamentDifficulty: difficulty,
      accessControl,
    };
    // A teacher's private tournament isn't created here: the config travels on as a route
    // parameter, and the game store and the running flag are left untouched.
    if (session.isTeacher && isPrivate) {
      navigate(HomeRoutes.userRole, { gameKind: 'tournament', tournamentConfig });
      return;
    }
    game.setGameKind('tournament');
    // Minutes become seconds: "15" gives 900. With an empty field the store's own blindTime is
    // used instead.
    game.setRemainingTime(blindLength ? Number(blindLength) * 60 : game.blindTime);
    // Seconds become milliseconds: "30" gives 30000. With no choice made, the action time already
    // in the store stays.
    if (actionTime) game.setActionTime(Number(actionTime) * 1000);
    // Set before the first await and cleared in the finally block, so a failed attempt doesn't
    // block the next one.
    running.current = true;
    try {
      await createTournament(tournamentConfig);
      if (isPrivate) openTable(navigate);
      // Back to the list the form was opened from, not a second list on top of it.
      else (navigation.navigate as (route: string, params: object, options: { pop: boolean }) => void)(HomeRoutes.activeGamesScreen, { accessControl }, { pop: true });
    } catch (error) {
      // After a failure the user stays on the form with the texts kept, and loading is lifted so
      // that the button can be pressed again.
      lobbyLogger.error('createTournament', error);
      setLoading(false);
    } finally {
      running.current = false;
    }
  };

  // Presses that get past the debounce while a creation is still running end at the first check.
  const create = useDebouncedCallback(() => {
    if (running.current) return;
    // Only the name, blind length and starting chips are checked; the action time may stay
    // unchosen.
    const message = tournamentFormError(formRef.current);
    if (message) {
      setForm((current) => ({ ...current, message }));
      // The message's place is kept free under the button, so the end of the page is where it shows.
      scrollRef.current?.scrollToEnd({ animated: false });
      return;
    }
    // Not awaited, because a failed creation is caught and logged inside the function.
    void createActiveTournament();
  }, 250);

  // The private form leads to the create-game screen by name, whatever lies under it in the stack;
  // otherwise the previous screen returns.
  const back = () => (isPrivate ? navigate(HomeRoutes.createGame) : navigation.goBack());

  return (
    <View style={styles.screen}>
      <MainHeader leftPress={back} />
      <ScrollView ref={scrollRef} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.fields}>
          <Text tx="createTournamentScreen.heading" style={styles.heading} accessibilityRole="header" />
          <Text tx="createTournamentScreen.name" style={styles.label} />
          <TextInput accessibilityLabel={translate('createTournamentScreen.name')} value={form.name} onChangeText={set('name')} placeholder="Test" placeholderTextColor={color.palette.grey} style={styles.input} />
          <NumberField tx="createTournamentScreen.blindsLength" value={form.blindLength} onChange={set('blindLength')} placeholder="1 min - 60 min" />
          <NumberField tx="createTournamentScreen.startingChips" value={form.startingChips} onChange={set('startingChips')} placeholder="min. 1,000 - max. 50,000" />
          <Text tx="createTournamentScreen.actionTime" style={styles.label} />
          <ActionTimeDropdown value={form.actionTime} onChange={set('actionTime')} />
          {!isPrivate ? (
            <>
              <Text tx="createTournamentScreen.difficulty" style={styles.label} />
              <DifficultyDropdown defaultDifficulty={form.difficulty} setDifficulty={set('difficulty')} />
            </>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('createTournamentScreen.create')}
            accessibilityState={{ disabled: loading, busy: loading }}
            disabled={loading}
            onPress={create}
            style={[styles.create, loading && styles.disabled]}
          >
            <Text tx="createTournamentScreen.create" style={styles.createLabel} />
            {loading ? <ActivityIndicator size="small" color={color.palette.white} /> : null}
          </Pressable>
          <Text text={form.message} style={styles.message} accessibilityRole={form.message ? 'alert' : undefined} />
        </Pressable>
      </ScrollView>
    </View>
  );
});

/** A labelled number field: it shows what is typed, and the form's checks refuse anything but a whole number. */
function NumberField({ tx, value, onChange, placeholder }: { tx: string; value: string; onChange: (value: string) => void; placeholder: string }) {
  // The number pad is only a hint to the keyboard, and pasted text can hold other characters. The
  // value therefore passes on as a plain string, and judging it is left to tournamentFormError.
  return (
    <>
      <Text tx={tx} style={styles.label} />
      <TextInput
        accessibilityLabel={translate(tx)}
        value={value}
        onChangeText={onChange}
        keyboardType="number-pad"
        inputMode="numeric"
        placeholder={placeholder}
        placeholderTextColor={color.palette.grey}
        style={styles.input}
      />
    </>
  );
}

/**
 * The message style's minHeight holds its place while the text is empty. The scroll to the end in
 * create runs before the new message is drawn and relies on that space being there already.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.backgroundColor },
  content: { paddingHorizontal: spacing.xl, paddingBottom: spacing.huge },
  fields: { gap: spacing.sm },
  heading: { color: color.smokyBlack, fontFamily: fontFamily.FeatureDeckMedium, fontSize: 28, lineHeight: 32, marginVertical: spacing.lg },
  label: { color: color.smokyBlack, fontFamily: fontFamily.GTAmericaStandardMedium, fontSize: 15, marginTop: spacing.sm },
  input: {
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 8,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    fontSize: 16,
    color: color.smokyBlack,
    fontFamily: fontFamily.GTAmericaStandardRegular,
    backgroundColor: color.palette.white,
  },
  create: { flexDirection: 'row', gap: spacing.sm, alignItems: 'center', justifyContent: 'center', marginTop: spacing.xl, backgroundColor: color.smokyBlack, borderRadius: 48, paddingVertical: spacing.lg },
  disabled: { opacity: 0.5 },
  createLabel: { color: color.palette.white, fontFamily: fontFamily.GTAmericaStandardMedium, fontSize: 18 },
  message: { color: 'red', fontFamily: fontFamily.GTAmericaStandardMedium, fontSize: 14, textAlign: 'center', minHeight: 20 },
});
