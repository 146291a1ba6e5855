import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Dimensions, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../../components/BackButton/BackButton';
import { Text } from '../../components/Text/Text';
import { translate } from '../../i18n/translate';
import { useStore } from '../../models/root-store/useStore';
import { color, spacing } from '../../theme';
import { calculateRozoInsets } from './calculateRozoInsets';
import { getHTML, isLessonModuleId, LESSON_SCREEN_COLOR } from './lessonPage';
import { LessonRoutes } from './lessonRoutes';
import { LessonWebView } from './LessonWebView';
import { useLessonMessages, type LessonOutcome } from './useLessonMessages';

// The page is laid out for the window as the app first saw it.
const WINDOW = Dimensions.get('window');

/** One finance lesson: the partner's widget framed by a page of ours, recorded when it opens and when it is finished. */
export const RozoScreen = observer(function RozoScreen() {
  const { rozo } = useStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const moduleId = useRoute<RouteProp<{ rozoScreen: { moduleId?: unknown } | undefined }, 'rozoScreen'>>().params?.moduleId;
  const insets = useSafeAreaInsets();
  const valid = isLessonModuleId(moduleId);
  const partner = rozo.partner;
  const token = rozo.rozoCredential?.access_token ?? undefined;
  const [credentialFailed, setCredentialFailed] = useState(false);

  useEffect(() => {
    if (valid) void rozo.saveLearningModuleStats(moduleId);
    // Once per mount and module.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [valid ? moduleId : undefined]);

  // Opened by a restart, the lesson finds no credential: the home screen fetches one only on its focus.
  useEffect(() => {
    if (rozo.rozoCredential?.access_token) return;
    let mounted = true;
    rozo.getRozoToken().then(
      (credential) => {
        if (mounted && !credential?.access_token) setCredentialFailed(true);
      },
      () => {
        if (mounted) setCredentialFailed(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, [rozo]);

  // Home lies under the lesson in the stack: going home closes the lesson instead of stacking another home on it.
  const goHome = useCallback((outcome?: LessonOutcome) => navigation.dispatch(StackActions.popTo(LessonRoutes.home, outcome)), [navigation]);
  const save = useCallback((id: number) => rozo.saveFinishedModule(id), [rozo]);
  const onMessage = useLessonMessages(valid ? moduleId : 0, save, goHome);

  // Without a credential the widget only answers that the link is not valid.
  const html = useMemo(() => {
    if (!valid || !partner || !token) return undefined;
    const height = WINDOW.height - calculateRozoInsets(insets.top, insets.bottom) - (StatusBar.currentHeight ?? 0);
    return getHTML({ moduleId, rozoToken: token, ...partner }, { width: WINDOW.width, height });
  }, [valid, moduleId, partner, token, insets.top, insets.bottom]);

  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top, paddingBottom: headerBottom(insets.bottom) }]}>
        <BackButton navigate={() => goHome()} />
      </View>
      {html && partner ? (
        <LessonWebView html={html} origin={partner.baseUrl} onMessage={onMessage} />
      ) : valid && partner && !credentialFailed ? (
        <View style={styles.notice}>
          <ActivityIndicator color={color.palette.white} accessibilityLabel={translate('rozo.lessonLoading')} />
        </View>
      ) : (
        <View style={styles.notice}>
          <Text tx="rozo.lessonUnavailable" style={styles.noticeText} />
        </View>
      )}
    </View>
  );
});

// The page is sized for a header whose space below the pill comes only with a bottom inset.
const headerBottom = (bottomInset: number) => (bottomInset !== 0 ? spacing.sm : 0);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LESSON_SCREEN_COLOR },
  header: { backgroundColor: LESSON_SCREEN_COLOR, paddingLeft: spacing.sm },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  noticeText: { textAlign: 'center' },
});
