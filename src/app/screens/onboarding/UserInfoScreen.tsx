/*
 * Shows one of three things, as useQuestionnaire tells it: a spinner, a failure page, or the
 * slides. The hook holds the position, the name and the answers and decides when to leave; this
 * screen passes its values down and the user's actions back to it. The header, the progress bar,
 * the pager and the main button all follow the same q.position, so they move together.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../components/Text/Text';
import { translate } from '../../i18n/translate';
import { useStore } from '../../models/root-store/useStore';
import { DrawerRoutes } from '../../navigators/DrawerRoutes';
import { RootRoutes } from '../../navigators/RootRoutes';
import { navigationRef } from '../../navigators/navigationRef';
import { fontFamily } from '../../theme/fontFamily';
import { palette } from '../../theme/palette';
import { CommonButton } from './CommonButton';
import { LogoutPrompt } from './LogoutPrompt';
import { OnboardingHeader } from './OnboardingHeader';
import { Pager } from './Pager';
import { PokerNameField } from './PokerNameField';
import { QuestionSlide } from './QuestionSlide';
import { startStyles } from './startStyles';
import { useQuestionnaire } from './useQuestionnaire';

/** The questionnaire: a poker name, then the server's questions, one slide each, saved as they are answered. */
export const UserInfoScreen = observer(function UserInfoScreen() {
  const store = useStore();
  const navigation = useNavigation<{ navigate(route: string): void }>();
  const { width } = useWindowDimensions();
  const [promptShown, setPromptShown] = useState(false);
  // Called ahead of the early returns below, since React needs the same hooks in the same order on
  // each render.
  const q = useQuestionnaire(store, {
    // Taken by a user who is already through onboarding; finished is for one who completes it
    // here.
    home: () => navigation.navigate(DrawerRoutes.homeScreen),
    finished: () => navigation.navigate(DrawerRoutes.startPlaying),
  });

  if (q.loading) {
    return (
      <View style={startStyles.centred}>
        <ActivityIndicator size="small" color={palette.maroon} />
      </View>
    );
  }

  if (q.loadFailed) {
    return (
      <SafeAreaView style={[startStyles.container, styles.failed]}>
        <Text tx="onboarding.loadFailed" style={styles.failedText} />
        <CommonButton name={translate('onboarding.retry')} onPress={() => void q.retry()} />
        <CommonButton
          name={translate('onboarding.backToSignIn')}
          onPress={() => {
            // Ends the session first, then replaces the whole root history with the sign-in route,
            // so going back cannot return here.
            store.session.logout();
            navigationRef.current?.reset({ index: 0, routes: [{ name: RootRoutes.auth }] });
          }}
          btnStyle={styles.secondary}
          textStyle={styles.secondaryText}
        />
      </SafeAreaView>
    );
  }

  // Includes the name slide: two server questions give "1 of 3".
  const count = q.slides.length;
  // Back on the first slide has no slide to go to, so it opens the logout prompt instead. While
  // q.nextEnabled is false the main button stays in place, dimmed and without a press handler.
  return (
    <SafeAreaView style={startStyles.container}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={Platform.OS === 'android' ? 50 : 0}>
        <OnboardingHeader title={translate('onboarding.slideOf', { position: q.position + 1, count })} onBack={() => (q.position === 0 ? setPromptShown(true) : q.back())} />
        <ProgressBar progress={(q.position + 1) / Math.max(count, 1)} width={width} />
        <Pager page={q.position} width={width}>
          {q.slides.map((slide, index) =>
            index === 0 ? (
              <ScrollView key="name" contentContainerStyle={styles.nameSlide} keyboardShouldPersistTaps="handled">
                <PokerNameField value={q.pokerName} onChange={q.setPokerName} question={slide.question} subtitle={slide.subtitle ?? ''} autoFocus={q.position === 0} />
              </ScrollView>
            ) : (
              <QuestionSlide key={slide.id} slide={slide} position={index} current={index === q.position} other={q.other} onChoose={q.choose} onOtherText={q.setOtherText} />
            ),
          )}
        </Pager>
        <View style={startStyles.mainButton}>
          <CommonButton
            name={translate(q.last ? 'onboarding.createAccount' : 'onboarding.next')}
            loading={q.saving}
            onPress={q.nextEnabled ? () => void q.next() : undefined}
            btnStyle={!q.nextEnabled && styles.disabled}
          />
        </View>
      </KeyboardAvoidingView>
      <LogoutPrompt visible={promptShown} onClose={() => setPromptShown(false)} />
    </SafeAreaView>
  );
});

/**
 * Maps progress from 0 to 1 onto pixels: slide 2 of 3 in a window 390 wide fills 260.
 */
function ProgressBar({ progress, width }: { progress: number; width: number }) {
  // Starts at the first progress given, so a resumed questionnaire opens with the bar already in
  // place rather than growing from zero.
  const fill = useRef(new Animated.Value(progress)).current;
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate.
    const grow = Animated.timing(fill, { toValue: progress, duration: 250, useNativeDriver: false });
    grow.start();
    // Stops a run that a newer progress overtakes; the next one carries on from the width reached
    // so far.
    return () => grow.stop();
  }, [progress, fill]);
  return (
    <View style={[styles.track, { width }]} accessibilityRole="progressbar" accessibilityValue={{ now: Math.round(progress * 100), min: 0, max: 100 }}>
      <Animated.View style={[styles.bar, { width: fill.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  nameSlide: { paddingHorizontal: 24, paddingBottom: 150 },
  disabled: { opacity: 0.5 },
  track: { height: 2, backgroundColor: palette.lightGrey },
  bar: { height: 2, backgroundColor: palette.smokyBlack },
  failed: { justifyContent: 'center', paddingHorizontal: 24, gap: 12 },
  failedText: { color: palette.smokyBlack, fontSize: 20, textAlign: 'center', marginBottom: 12, fontFamily: fontFamily.GTAmericaStandardMedium },
  secondary: { backgroundColor: 'transparent', borderWidth: 1, borderColor: palette.smokyBlack },
  secondaryText: { color: palette.smokyBlack },
});
