/*
 * Shows the entry screen of a signed-out user and leads from it into the app through Apple or
 * Google sign-in. Gaining focus clears the session token and starts the splash timer. A press goes
 * through useSignInButtons to appleSignIn or googleSignIn, which call goToMain once the server has
 * given a token. The splash lies over a page that is already mounted, so the slides and buttons
 * are in place when it fades.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ClassicButton } from '../../components/ClassicButton/ClassicButton';
import { Text } from '../../components/Text/Text';
import { translate } from '../../i18n/translate';
import { useStore } from '../../models/root-store/useStore';
import { RootRoutes } from '../../navigators/RootRoutes';
import { navigationRef } from '../../navigators/navigationRef';
import { extendLogger } from '../../services/logger/extendLogger';
import { LoggerContexts } from '../../services/logger/LoggerContexts';
import { color } from '../../theme/color';
import { fontFamily } from '../../theme/fontFamily';
import { palette } from '../../theme/palette';
import { spacing } from '../../theme/spacing';
import { OnboardingSlides } from './OnboardingSlides';
import { useSiteLinks } from '../drawer/useSiteLinks';
import { openPolicyPage } from './openPolicyPage';
import { Logo } from './pictures';
import { appleSignIn, googleSignIn } from './signInFlows';
import { useSignInPort } from './signInPortContext';
import { SplashOverlay } from './SplashOverlay';
import { useSignInButtons } from './useSignInButtons';

/**
 * Counted from focus, and only until `shown` turns false. SplashOverlay then adds its 500 ms delay
 * and 500 ms fade, so the picture is gone after 1500 + 500 + 500 = 2500 ms.
 */
export const SPLASH_MS = 1500;
const SMALL_SCREEN = 670;
const logger = extendLogger(LoggerContexts.SignUpScreen);

/** Into the signed-in app, with nothing left beneath it. */
function goToMain() {
  navigationRef.current?.reset({ index: 0, routes: [{ name: RootRoutes.main }] });
}

/** The first screen of a signed-out user: the splash, the slides, and sign-in with Apple or Google. */
export const SignUp = observer(function SignUp() {
  const store = useStore();
  const links = useSiteLinks();
  const port = useSignInPort();
  const { width, height } = useWindowDimensions();
  const [splashShown, setSplashShown] = useState(true);
  const [appleAvailable, setAppleAvailable] = useState(false);

  useEffect(() => {
    // A failure is swallowed, so that it neither holds up sign-in nor surfaces as an unhandled
    // rejection.
    void store.share.referBranchSubscription().catch(() => undefined);
  }, [store]);

  useEffect(() => {
    let mounted = true;
    // Off iOS the port is not asked and the Apple button stays hidden; a rejected check counts as
    // unavailable too. The `mounted` flag drops an answer that arrives after unmount or after the
    // port has changed.
    if (Platform.OS === 'ios') port.apple.isAvailable().then((available) => mounted && setAppleAvailable(available), () => undefined);
    return () => {
      mounted = false;
    };
  }, [port]);

  // The focus effect reads both states through refs to keep them out of its dependencies. With
  // splashShown as a dependency, its change after 1500 ms would re-run the effect and call
  // setToken(undefined) again, wiping a token that a quick sign-in had just stored.
  const splashShownRef = useRef(splashShown);
  splashShownRef.current = splashShown;
  const appleAvailableRef = useRef(appleAvailable);
  appleAvailableRef.current = appleAvailable;

  useFocusEffect(
    useCallback(() => {
      // Showing this screen signs the user out.
      store.session.setToken(undefined);
      // If focus is lost at 1000 ms, the cleanup cancels the timer and the next focus waits the
      // full 1500 ms again. Once the splash has been dismissed, coming back sets no timer.
      const timer = splashShownRef.current ? setTimeout(() => setSplashShown(false), SPLASH_MS) : undefined;
      return () => {
        if (timer) clearTimeout(timer);
        if (appleAvailableRef.current) port.apple.onCredentialRevoked(() => logger.warn('apple credentials revoked'));
      };
    }, [store, port]),
  );

  const flows = useMemo(() => {
    const deps = { store, port, goToMain, log: logger };
    return { apple: () => appleSignIn(deps), google: () => googleSignIn(deps) };
  }, [store, port]);
  const { isAppleRunning, isGoogleRunning, onApplePress, onGooglePress } = useSignInButtons(flows);

  // The comparison is strict: a window 669 high gets the 150-wide logo and tighter padding, one of
  // 670 the full layout.
  const compact = height < SMALL_SCREEN;
  // Flex share against 1 for the lower panel: 2.6 / 3.6 is about 72% of the body on iOS, 4 / 5 is
  // 80% elsewhere. The lower panel gets more room on iOS because it may hold a second button.
  const panelRatio = Platform.OS === 'ios' ? 2.6 : 4;

  return (
    <View style={styles.root}>
      <StatusBar style="light" />
      <SafeAreaView edges={['top']} style={styles.topBand} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <View style={[styles.upper, { flex: panelRatio }]}>
          <View style={[styles.logo, compact && styles.logoCompact]}>
            <Logo width={compact ? 150 : 180} />
          </View>
          <OnboardingSlides width={width} compact={compact} />
        </View>
        <View style={[styles.lower, Platform.OS === 'ios' ? styles.lowerIos : styles.lowerAndroid]}>
          {appleAvailable ? (
            <SignInButton label={translate('signup.appleSignin')} icon="apple" running={isAppleRunning} onPress={onApplePress} />
          ) : null}
          <SignInButton label={translate('signup.googleSignin')} icon="google" running={isGoogleRunning} onPress={onGooglePress} />
          <Text style={styles.bottomText}>
            <Text tx="signup.bottomText" style={styles.bottomText} />
            <Text tx="signup.termsOfUse" accessibilityRole="link" style={[styles.bottomText, styles.link]} onPress={() => void openPolicyPage(links.terms)} />
            <Text tx="signup.and" style={styles.bottomText} />
            <Text tx="signup.privacyPolicy" accessibilityRole="link" style={[styles.bottomText, styles.link]} onPress={() => void openPolicyPage(links.privacy)} />
          </Text>
        </View>
      </SafeAreaView>
      <SplashOverlay shown={splashShown} />
    </View>
  );
});

/**
 * The spinner lies over the button, outside the layout flow, so the row keeps its size as
 * `running` changes. With pointerEvents 'none' a tap on it still reaches the button, which is not
 * disabled here while a flow runs.
 */
function SignInButton({ label, icon, running, onPress }: { label: string; icon: 'apple' | 'google'; running: boolean; onPress: () => void }) {
  return (
    <View style={styles.buttonRow}>
      <ClassicButton name={label} icon={icon} onPress={onPress} btnStyle={styles.button} />
      <View style={styles.spinner} pointerEvents="none">{running ? <ActivityIndicator size="small" color={palette.maroon} accessibilityLabel={`${label}…`} /> : null}</View>
    </View>
  );
}

// The sign-in column is as wide as on a phone and centred under the slides' text: on a wide window a
// button across the whole page would carry its label far from the words above it.
const COLUMN_MAX_WIDTH = 342;

/**
 * Padding counts inside maxWidth, so adding both side paddings to COLUMN_MAX_WIDTH leaves 342 for
 * the button itself.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.maroon },
  topBand: { backgroundColor: palette.maroon },
  body: { flex: 1, backgroundColor: color.backgroundColor },
  upper: { backgroundColor: palette.maroon, borderBottomLeftRadius: 28, borderBottomRightRadius: 28, overflow: 'hidden' },
  logo: { alignItems: 'center', paddingTop: spacing.xl },
  logoCompact: { paddingTop: spacing.sm },
  lower: { flex: 1, paddingHorizontal: spacing.xxl, paddingVertical: spacing.md, width: '100%', maxWidth: COLUMN_MAX_WIDTH + 2 * spacing.xxl, alignSelf: 'center' },
  lowerAndroid: { justifyContent: 'center' },
  lowerIos: { justifyContent: 'flex-end' },
  buttonRow: { justifyContent: 'center', marginBottom: spacing.sm },
  button: { width: '100%', borderWidth: 1, borderColor: palette.black, borderRadius: 28 },
  // Over the button's far end, so that the button keeps the middle of the column.
  spinner: { position: 'absolute', right: spacing.md, zIndex: 1, elevation: 6 },
  bottomText: { color: palette.black, opacity: 0.6, fontSize: 11, lineHeight: 15, textAlign: 'center', fontFamily: fontFamily.GTAmericaStandardRegular },
  link: { textDecorationLine: 'underline', opacity: 1 },
});
