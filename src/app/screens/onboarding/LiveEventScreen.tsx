/*
 * Looks up the user's record on mount and either goes straight to the home screen or asks whether
 * the user is at a live event. A spinner stands in for the question while the lookup runs. The
 * answer is reported to analytics and picks the next route: the live-event name screen for yes,
 * the ordinary name route for no.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../components/Text/Text';
import { translate } from '../../i18n/translate';
import { events } from '../../models/analytics/events';
import { useStore } from '../../models/root-store/useStore';
import { DrawerRoutes } from '../../navigators/DrawerRoutes';
import { color } from '../../theme/color';
import { fontFamily } from '../../theme/fontFamily';
import { palette } from '../../theme/palette';
import { CommonButton } from './CommonButton';
import { analyticsIds, loadUserInfo } from './onboardingSteps';
import { startStyles } from './startStyles';

/** The drawer's first screen: sends a user who is through onboarding home, else asks about a live event. */
export const LiveEventScreen = observer(function LiveEventScreen() {
  const store = useStore();
  const navigation = useNavigation<{ navigate(route: string): void }>();
  const [loading, setLoading] = useState(false);
  // "Are you at a Quarrow" holds one line.
  const textWidth = useWindowDimensions().width - 48;
  // Shrinks the text on narrow windows, up to the normal 34 and 42. A width of 390 leaves 342
  // after the two 24-unit side paddings, giving a font size of about 25.3 and a line height of
  // about 32.6. The full font size is reached from a width of 507.
  const questionSize = { fontSize: Math.min(34, textWidth / 13.5), lineHeight: Math.min(42, textWidth / 10.5) };

  useEffect(() => {
    // Cleared on unmount, so that a late reply does not set the loading state of a screen that is
    // gone.
    let mounted = true;
    setLoading(true);
    // A failed lookup is swallowed and treated like a user without the flag: the spinner stops and
    // the question appears.
    loadUserInfo(store)
      .then((record) => {
        // No record, or a record without this flag, keeps the user here to answer the question.
        if (!record?.isUserFromLiveEvent) return;
        store.session.setIsLoggedInFirstTime(false);
        navigation.navigate(DrawerRoutes.homeScreen);
      })
      .catch(() => undefined)
      .finally(() => mounted && setLoading(false));
    return () => {
      mounted = false;
    };
    // Once per mount: the drawer keeps this screen mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const answer = (liveEvent: 'yes' | 'no') => {
    // Not awaited, so a slow analytics call cannot hold up the navigation.
    void store.analytics.setEvent(events.onboarding.event_form_completed, { liveEvent, ...analyticsIds(store) });
    navigation.navigate(liveEvent === 'yes' ? DrawerRoutes.liveEventNameScreen : DrawerRoutes.name);
  };

  // No answer can be given while the lookup is pending. This early return has to stay below the
  // hooks, since React needs them to run in the same order on each render.
  if (loading) {
    return (
      <View style={startStyles.centred}>
        <ActivityIndicator size="small" color={palette.maroon} />
      </View>
    );
  }

  return (
    <SafeAreaView style={startStyles.container}>
      <View style={styles.question} accessibilityRole="header">
        <Text tx="liveEventScreen.question1" style={[styles.questionText, questionSize]} />
        <Text style={[styles.questionText, questionSize]}>
          <Text tx="liveEventScreen.question2" style={[styles.questionText, questionSize, styles.bold]} />
          <Text tx="liveEventScreen.question3" style={[styles.questionText, questionSize]} />
        </Text>
      </View>
      <View style={styles.buttons}>
        <CommonButton name={translate('liveEventScreen.noImNot')} onPress={() => answer('no')} />
        <CommonButton
          name={translate('liveEventScreen.yesImLive')}
          onPress={() => answer('yes')}
          btnStyle={styles.yes}
          textStyle={styles.yesText}
        />
      </View>
    </SafeAreaView>
  );
});

/**
 * The sizes in questionText are overridden by questionSize, which comes after it in the style
 * arrays.
 */
const styles = StyleSheet.create({
  question: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  questionText: { color: palette.smokyBlack, fontSize: 34, lineHeight: 42, fontFamily: fontFamily.FeatureDeckRegular },
  bold: { fontFamily: fontFamily.FeatureDeckBold },
  buttons: { paddingHorizontal: 24, paddingBottom: 25, gap: 12 },
  yes: { backgroundColor: color.backgroundColor, borderWidth: 1, borderColor: color.border },
  yesText: { color: color.smokyBlack },
});
