/*
 * Refreshes the lesson data whenever the screen gains focus and shows the module list over it. A
 * route status of COMPLETED is turned into local state that opens the praise modal, and closing
 * the modal resets only that state.
 */
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n/translate';
import { useStore } from '../../models/root-store/useStore';
import { LearningModules } from './LearningModules';
import { LESSON_SCREEN_COLOR } from './lessonPage';
import { ModuleCompleteModal } from './ModuleCompleteModal';

/** Every lesson module with its results, and a word of praise after a completed one. */
export const LearningModulesScreen = observer(function LearningModulesScreen() {
  const { rozo } = useStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const status = useRoute<RouteProp<{ learningModules: { status?: string } | undefined }, 'learningModules'>>().params?.status;
  const [completedShown, setCompletedShown] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // Neither request waits for the other, and a rejection is dropped here so that it does not
      // surface as an unhandled one.
      void rozo.getRozoToken().catch(() => {});
      void rozo.getLearningModulesAndStats().catch(() => {});
    }, [rozo]),
  );

  useEffect(() => {
    if (status !== 'COMPLETED') return;
    // The modal follows local state because the param is cleared next, which would otherwise close
    // it at once.
    setCompletedShown(true);
    // Clearing the param lets a later COMPLETED count as a change and run this effect again; the
    // rerun caused by clearing stops at the first check.
    navigation.setParams({ status: undefined });
  }, [status, navigation]);

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <LearningModules onPressModule={() => {}} />
      <ModuleCompleteModal visible={completedShown} onClose={() => setCompletedShown(false)} message={translate('rozo.completedModuleMessage')} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LESSON_SCREEN_COLOR },
});
