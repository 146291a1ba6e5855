/*
 * Draws the closing page of onboarding, a backdrop with three texts and one button over it.
 * Pressing the button reports the tap, moves to the home screen and then sets the first-login flag
 * on the session, in that order.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../components/Text/Text';
import { translate } from '../../i18n/translate';
import { events } from '../../models/analytics/events';
import { useStore } from '../../models/root-store/useStore';
import { DrawerRoutes } from '../../navigators/DrawerRoutes';
import { fontFamily } from '../../theme/fontFamily';
import { palette } from '../../theme/palette';
import { CommonButton } from './CommonButton';
import { analyticsIds } from './onboardingSteps';
import { WelcomePicture } from './WelcomePicture';
import { startStyles } from './startStyles';

/** The end of onboarding: a welcome, and the way to the home screen. */
export function StartPlayingScreen() {
  // The store is read only inside the press handler, never while drawing, so the component works
  // without being an observer.
  const store = useStore();
  const navigation = useNavigation<{ navigate(route: string): void }>();
  // Follows the window, so the backdrop is drawn again at the new size after a rotation or resize.
  const { width, height } = useWindowDimensions();

  const startPlaying = () => {
    // Not awaited: going home does not wait for the event to be sent.
    void store.analytics.setEvent(events.onboarding.welcome_start_playing_tapped, analyticsIds(store));
    navigation.navigate(DrawerRoutes.homeScreen);
    // Still runs after navigate, which only asks for the change of screen and returns.
    store.session.setIsLoggedInFirstTime(true);
  };

  // The backdrop comes first so that the texts lie over it, and it takes no touches.
  return (
    <View style={startStyles.welcome}>
      <StatusBar style="light" />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <WelcomePicture width={width} height={height} />
      </View>
      <SafeAreaView style={styles.content}>
        <View style={styles.texts}>
          <Text tx="nameScreen.welcomeQuarrow" accessibilityRole="header" style={styles.title} />
          <Text tx="nameScreen.discription" style={styles.description} />
          <Text tx="nameScreen.tagline" style={styles.tagline} />
        </View>
        <CommonButton name={translate('nameScreen.startPlaying')} onPress={startPlaying} btnStyle={styles.button} textStyle={styles.buttonText} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 25 },
  texts: { marginBottom: 32 },
  title: { color: palette.white, fontSize: 40, lineHeight: 44, fontFamily: fontFamily.FeatureDeckMedium },
  description: { color: palette.white, fontSize: 14, lineHeight: 21, marginTop: 16, fontFamily: fontFamily.GTAmericaStandardRegular },
  tagline: { color: palette.white, fontSize: 15, lineHeight: 22, marginTop: 16, fontFamily: fontFamily.GTAmericaStandardMedium },
  button: { backgroundColor: palette.white },
  buttonText: { color: palette.smokyBlack },
});
