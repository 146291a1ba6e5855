/*
 * Asks for the community password and opens the list of running games when the game store accepts
 * it. The button and the keyboard's submit key both lead to one check, guarded by a ref so that
 * only one runs at a time. A refusal and a failed request both show the same message above the
 * field. A link below opens the website in the browser.
 */
import { useNavigation } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { NavigationHeader } from '../../../components/headers/NavigationHeader';
import { ObserverEye } from '../../../components/headers/pictures';
import { Text } from '../../../components/Text/Text';
import { translate } from '../../../i18n/translate';
import { useStore } from '../../../models/root-store/useStore';
import { useSiteLinks } from '../../drawer/useSiteLinks';
import { DrawerRoutes } from '../../../navigators/DrawerRoutes';
import { color, fontFamily, spacing } from '../../../theme';
import { useThrottledCallback } from '../hooks/useThrottledCallback';
import { lobbyLogger } from '../lobbyLogger';
import { openHome } from '../lobbyNavigation';

const BRAND = ['#49CDF2', '#9444FB'] as const;

/**
 * The shaft starts at x 52, inside the ring's stroke, which spans 50 to 58 on its right side, so
 * no gap shows between them.
 */
function KeyLogo() {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96">
      <Circle cx={34} cy={48} r={20} fill="none" stroke="#FFBB0E" strokeWidth={8} />
      <Path d="M52 48 H88 M76 48 V62 M86 48 V58" stroke="#FFBB0E" strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}

/** The community games' password, checked by the server; the right one opens the community list. */
export const TournamentPasswordScreen = observer(function TournamentPasswordScreen() {
  const { communication, game } = useStore();
  const navigation = useNavigation();
  const navigate = navigation.navigate as (route: string, params?: object) => void;
  const [text, setText] = useState('');
  // True after a refused password and also after a check that threw.
  const [invalid, setInvalid] = useState(false);
  // True while the password is shown as plain text; it has nothing to do with emptying the field.
  const [clear, setClear] = useState(false);
  // A ref and not state, because two submits can come before the next render and the second must
  // already see the change.
  const checking = useRef(false);

  useEffect(() => {
    setText('');
    setInvalid(false);
  }, []);

  // Runs one check of the text as typed, with no trimming. It catches its own errors, so callers
  // can drop the promise.
  const check = async () => {
    if (checking.current) return;
    checking.current = true;
    try {
      if (await game.checkCommunityPassword(text)) {
        navigate(DrawerRoutes.activeGames);
        // Reached only after an accepted password; a refused one leaves the channel chats alone.
        communication.clearChannelChats();
      } else {
        setInvalid(true);
      }
    } catch (error) {
      // The user sees the same message as for a wrong password, so the log is the one place where
      // a failed request can be told from a refusal.
      lobbyLogger.error('checkCommunityPassword', error);
      setInvalid(true);
    } finally {
      // Released after every outcome, so the user can try again after a refusal or an error.
      checking.current = false;
    }
  };
  // Only the button goes through the throttle. The keyboard's submit key calls check directly, and
  // the checking ref is what keeps the two from overlapping.
  const proceed = useThrottledCallback(() => void check(), 1000);
  const { site } = useSiteLinks();
  // A browser that cannot be opened is only logged, and the user stays on this screen.
  const openWebsite = useThrottledCallback(() => {
    WebBrowser.openBrowserAsync(site).catch((error) => lobbyLogger.error('website', error));
  }, 1000);

  // With keyboardShouldPersistTaps set to handled, a tap on the eye or the button works while the
  // keyboard is open, instead of being spent on closing it. The message's Text is always rendered,
  // but it takes the alert role only when it has something to say. The eye is grey while the
  // password is readable and white while it is hidden.
  return (
    <View style={styles.screen}>
      <NavigationHeader navigate={() => openHome(navigate)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KeyLogo />
        <Text tx="communityGamesPassword.heading" style={styles.heading} accessibilityRole="header" />
        <Text text={invalid ? translate('communityGamesPassword.invalidPassword') : ''} style={styles.invalid} accessibilityRole={invalid ? 'alert' : undefined} />
        <View style={styles.field}>
          <TextInput
            value={text}
            onChangeText={setText}
            secureTextEntry={!clear}
            autoCapitalize="none"
            autoCorrect={false}
            onSubmitEditing={() => void check()}
            accessibilityLabel={translate('communityGamesPassword.heading')}
            style={styles.input}
          />
          <Pressable accessibilityRole="button" accessibilityLabel={translate(clear ? 'communityGamesPassword.hide' : 'communityGamesPassword.show')} onPress={() => setClear((shown) => !shown)} style={styles.eye}>
            <ObserverEye tint={clear ? color.palette.grey : color.palette.white} />
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={translate('communityGamesPassword.proceed')} onPress={proceed} style={styles.proceedPress}>
          <LinearGradient colors={BRAND} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.proceed}>
            <Text tx="communityGamesPassword.proceed" style={styles.proceedLabel} />
          </LinearGradient>
        </Pressable>
        <Text style={styles.description}>
          {translate('communityGamesPassword.communityDescription')}
          <Text tx="communityGamesPassword.pokerWebsite" style={styles.link} onPress={openWebsite} accessibilityRole="link" />
        </Text>
      </ScrollView>
    </View>
  );
});

/**
 * The minHeight of the invalid style reserves the message's line, so the field does not jump when
 * a 15-point message appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.palette.LowSlateBlue },
  content: { alignItems: 'center', padding: spacing.xl, gap: spacing.md },
  heading: { color: color.palette.white, fontFamily: fontFamily.sfProDisplayBold, fontSize: 24, textAlign: 'center' },
  invalid: { color: 'red', fontFamily: fontFamily.sfProDisplayBold, fontSize: 15, minHeight: 20 },
  field: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', borderWidth: 1, borderColor: color.palette.white, borderRadius: 10, paddingHorizontal: spacing.md },
  // An input is as wide as its default size unless let shrink: the eye would be pushed out of the field.
  input: { flex: 1, minWidth: 0, color: color.palette.white, fontSize: 18, paddingVertical: spacing.md, fontFamily: fontFamily.sfProDisplayRegular },
  eye: { padding: spacing.sm },
  proceedPress: { alignSelf: 'stretch' },
  proceed: { borderRadius: 24, paddingVertical: spacing.md, alignItems: 'center' },
  proceedLabel: { color: color.palette.white, fontFamily: fontFamily.sfProDisplayBold, fontSize: 18 },
  description: { color: color.palette.white, fontFamily: fontFamily.sfProDisplayRegular, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  link: { color: '#87CEEB', textDecorationLine: 'underline' },
});
