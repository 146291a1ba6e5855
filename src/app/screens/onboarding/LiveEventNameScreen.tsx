/*
 * Lets a user enter a poker name and creates the live-event account with it. The typed name is
 * local state, seeded from the session's user and replaced when that user changes. Pressing the
 * button saves the name through createLiveEventAccount and, if that succeeds, moves on to the
 * start-playing route. The back arrow does not navigate; it opens the logout prompt.
 */
import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '../../i18n/translate';
import { useStore } from '../../models/root-store/useStore';
import { DrawerRoutes } from '../../navigators/DrawerRoutes';
import { dismissKeyboard } from '../../platform/keyboard/dismissKeyboard';
import { CommonButton } from './CommonButton';
import { LogoutPrompt } from './LogoutPrompt';
import { OnboardingHeader } from './OnboardingHeader';
import { createLiveEventAccount } from './onboardingSteps';
import { PokerNameField } from './PokerNameField';
import { startStyles } from './startStyles';

/** A user at a live event only picks a poker name; the account is then through onboarding. */
export const LiveEventNameScreen = observer(function LiveEventNameScreen() {
  const store = useStore();
  const navigation = useNavigation<{ navigate(route: string): void }>();
  // Covers a user who is already loaded at mount. The reaction below does not run for the initial
  // value, only for later changes, and it skips a missing user so that a logout leaves the text
  // alone.
  const [name, setName] = useState(store.session.user?.name ?? '');
  const [saving, setSaving] = useState(false);
  const [promptShown, setPromptShown] = useState(false);
  // Guards against a second save. The saving state changes only with the next render, so two quick
  // taps could both read it as false; the ref changes at once.
  const savingRef = useRef(false);

  // The field follows the loaded user.
  useEffect(
    () =>
      reaction(
        () => store.session.user,
        (user) => user && setName(user.name ?? ''),
      ),
    [store],
  );

  // CommonButton has no disabled state, so an empty name is handled by passing it no handler and
  // half opacity.
  const accepted = name !== '';

  const createAccount = async () => {
    dismissKeyboard();
    if (!name || savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      // Navigation waits for this to finish. If it throws, the catch skips the navigation and the
      // user can try again.
      await createLiveEventAccount(store, name);
      navigation.navigate(DrawerRoutes.startPlaying);
    } catch {
      // The store has logged it; the user stays with the typed name.
    } finally {
      // Runs after success as well as failure, so the button works again if the user comes back to
      // this screen while it is still mounted.
      savingRef.current = false;
      setSaving(false);
    }
  };

  // Taps must be handled while the keyboard is open, hence keyboardShouldPersistTaps; otherwise
  // the first tap inside the scroll view would just close it.
  return (
    <SafeAreaView style={startStyles.container}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={Platform.OS === 'android' ? 50 : 0}>
        <OnboardingHeader onBack={() => setPromptShown(true)} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PokerNameField value={name} onChange={setName} question={translate('liveEventScreen.pokerNameQuestion')} subtitle={translate('liveEventScreen.pokerNamesubtitle')} />
        </ScrollView>
        <View style={startStyles.mainButton}>
          <CommonButton name={translate('onboarding.createAccount')} loading={saving} onPress={accepted ? () => void createAccount() : undefined} btnStyle={!accepted && styles.disabled} />
        </View>
      </KeyboardAvoidingView>
      <LogoutPrompt visible={promptShown} onClose={() => setPromptShown(false)} />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 120 },
  disabled: { opacity: 0.5 },
});
