/*
 * Shows one field for a game code or password, a way to the open tables, and the community
 * schedule for today and tomorrow. What is typed lives in useJoinByCode; this screen wires that
 * state to the field and decides when a link's code is copied in. Each time the screen gains focus
 * it drops the previous game and share before looking for a link, and on losing focus it empties
 * the field.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, TextInput, View } from 'react-native';

import { MainHeader } from '../../../components/headers/MainHeader';
import { Text } from '../../../components/Text/Text';
import { days } from '../../../engine';
import { translate } from '../../../i18n/translate';
import { events } from '../../../models/analytics/events';
import { useStore } from '../../../models/root-store/useStore';
import { useSiteLinks } from '../../drawer/useSiteLinks';
import { HomeRoutes } from '../../../navigators/HomeRoutes';
import { color } from '../../../theme';
import { useThrottledCallback } from '../hooks/useThrottledCallback';
import { lobbyLogger } from '../lobbyLogger';
import { openHome } from '../lobbyNavigation';
import { startStyles as styles } from './startStyles';
import { useJoinByCode } from './useJoinByCode';

// Taken once when the app starts: the boxes keep their names past midnight.
const TODAY = new Date().getDay();
/**
 * The remainder wraps the week: day 6 gives (6 + 1) % 7 = 0, which stays a valid index into days.
 */
const TOMORROW = (TODAY + 1) % 7;
const dayTitle = (day: number) => days[day].charAt(0).toUpperCase() + days[day].slice(1);

/** One day's scheduled community tournaments, or nothing when there are none. */
function DayBox({ day, times }: { day: number; times: string[] }) {
  // Also the case when a day has slots but none with a start time, since timesOf drops those.
  if (!times.length) return null;
  return (
    <View style={styles.dayBox}>
      <Text text={dayTitle(day)} style={styles.dayName} />
      <View style={styles.dayTimes}>
        {times.map((time, index) => (
          <Text key={`${time}-${index}`} text={time} style={styles.dayTime} />
        ))}
      </View>
    </View>
  );
}

/** Join a private table by its code, or the community games by their password. */
export const Join = observer(function Join() {
  const { analytics, game, linking, share } = useStore();
  const navigation = useNavigation();
  const navigate = navigation.navigate as (route: string, params?: object) => void;
  const join = useJoinByCode();
  const field = useRef<TextInput>(null);
  const { checkAndSubmit, setCode } = join;

  useEffect(() => {
    void analytics.setEvent(events.joinScreen.join_screen_viewed);
    game.getScheduledTournaments().catch((error) => lobbyLogger.error('Error in getScheduledTournaments: ', error));
  }, [analytics, game]);

  // The callback must keep its identity while the screen is focused. A changed dependency would
  // run the cleanup and wipe what the user has typed, then tear the game down again; this is why
  // useJoinByCode keeps checkAndSubmit free of the code state.
  useFocusEffect(
    useCallback(() => {
      game.teardown();
      game.setPlayKind('');
      share.clearShare();
      checkAndSubmit();
      return () => setCode('');
    }, [game, share, checkAndSubmit, setCode]),
  );

  // Read during render so that the observer renders again when a link arrives while the screen is
  // already open; the focus effect would not run in that case.
  const joinCode = linking.joinCode;
  useEffect(() => {
    if (!joinCode) return;
    field.current?.focus();
    // Must come before the link is cleared, because checkAndSubmit reads the code from the linking
    // store. With the order turned round the field would stay empty. Once cleared, joinCode goes
    // away, the effect runs again and stops at its first line.
    checkAndSubmit();
    linking.clearLinkingUrl();
  }, [joinCode, checkAndSubmit, linking]);

  const { schedule } = useSiteLinks();
  // Taps at 0, 300 and 600 ms open the page at 0 and once more at 1000 ms, not three times.
  const openSchedule = useThrottledCallback(() => {
    WebBrowser.openBrowserAsync(schedule).catch((error) => lobbyLogger.error('Cannot open QW Schedule', error));
  }, 1000);

  const back = () => {
    // A pending link would otherwise fill the field again on the next visit.
    linking.clearLinkingUrl();
    join.reset();
    openHome(navigate);
  };

  // The model must hold two lists, today's first and tomorrow's second, to match the two boxes
  // below.
  const [today, tomorrow] = game.scheduledTournaments;
  // A missing start time becomes an empty string and is filtered out, so two slots with the times
  // "19:00" and null give just ["19:00"].
  const timesOf = (list: readonly { scheduleStartTime?: string | null }[]) => list.map((slot) => slot.scheduleStartTime ?? '').filter(Boolean);

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} keyboardVerticalOffset={50}>
      <MainHeader title="Join" headerContainerStyle={styles.headerBar} titleStyle={styles.headerTitle} leftPress={back} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable accessibilityRole="button" accessibilityLabel={translate('join.openTable')} style={styles.box} onPress={() => navigate(HomeRoutes.openTable)}>
          <Text tx="join.openTable" style={styles.boxTitle} />
          <Text tx="join.openTableDiscription" style={styles.boxText} />
        </Pressable>
        <View style={styles.box}>
          <Text tx="join.privateTables" style={styles.boxTitle} />
          <Text tx="join.privateTablesDiscription" style={styles.boxText} />
          <TextInput
            ref={field}
            value={join.code}
            onChangeText={join.setCode}
            placeholder={translate('join.enterGameCode')}
            placeholderTextColor={color.palette.grey}
            accessibilityLabel={translate('join.enterGameCode')}
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={6}
            clearButtonMode="while-editing"
            returnKeyType="go"
            enterKeyHint="go"
            onSubmitEditing={join.onJoinGame}
            style={styles.input}
          />
          {join.error ? <Text tx="join.gameCodeError" style={styles.errorLine} accessibilityRole="alert" /> : null}
          {join.busy ? <ActivityIndicator color={color.smokyBlack} style={styles.busy} /> : null}
        </View>
        <Text tx="join.upcomingCommunityTable" style={styles.heading} />
        <DayBox day={TODAY} times={timesOf(today)} />
        <DayBox day={TOMORROW} times={timesOf(tomorrow)} />
        <Text tx="join.schedule" style={styles.link} onPress={openSchedule} accessibilityRole="link" />
      </ScrollView>
    </KeyboardAvoidingView>
  );
});
