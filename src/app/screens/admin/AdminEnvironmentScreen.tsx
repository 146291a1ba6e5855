/*
 * Shows the server stage and its endpoints, and lets an admin change the stage or copy the app's
 * state. A stage's row and its radio run the same switch, which sets the stage, logs out, goes to
 * the auth route and restarts the app, in that order. The snapshot is built on request and goes
 * both to the clipboard and to a modal. Failed clipboard writes are ignored throughout.
 */
import * as Clipboard from 'expo-clipboard';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { translate } from '../../i18n/translate';
import { EnvironmentStages, type EnvironmentStage } from '../../models/environment/EnvironmentStages';
import { useStore } from '../../models/root-store/useStore';
import { navigationRef } from '../../navigators/navigationRef';
import { RootRoutes } from '../../navigators/RootRoutes';
import { restartApp } from '../../platform/restart/restartApp';
import { color } from '../../theme';
import { appStateSnapshot } from './appStateSnapshot';
import { AdminFrame } from './components/AdminFrame';
import { CopyModal } from './components/CopyModal';
import { MenuLine } from './components/MenuLine';
import { useDebounced } from './useDebounced';

/**
 * Only the stages listed here get a row; when the chosen stage is not among them, no radio is
 * checked.
 */
const OFFERED: EnvironmentStage[] = [EnvironmentStages.local, EnvironmentStages.dev, EnvironmentStages.prod];

/**
 * Holds no state of its own: selected drives both the dot and the checked state told to screen
 * readers.
 */
function Radio({ selected, onPress, label }: { selected: boolean; onPress: () => void; label: string }) {
  return (
    <Pressable accessibilityRole="radio" accessibilityLabel={label} accessibilityState={{ checked: selected }} onPress={onPress} style={[styles.radio, selected && styles.radioOn]}>
      {selected ? <View style={styles.radioDot} /> : null}
    </Pressable>
  );
}

/** The server stage with its endpoints, a switch to another stage, and a copy of the app's state without its tokens. */
export const AdminEnvironmentScreen = observer(function AdminEnvironmentScreen() {
  const root = useStore();
  const { environment } = root;
  const endpoints = environment.getEnv();
  // Starts from the store's stage, then is set on its own, so the radio moves at once while
  // setStage is still running. The title line keeps reading the store.
  const [chosen, setChosen] = useState(environment.stage);
  const [snapshot, setSnapshot] = useState('');
  const [shown, setShown] = useState(false);

  const choose = async (stage: EnvironmentStage) => {
    const before = chosen;
    setChosen(stage);
    // Pressing the stage already chosen ends here, with no logout and no restart.
    if (stage === before) return;
    try {
      // Awaited first because the later steps rest on it: if it rejects, the session is kept and
      // the app is not restarted.
      await environment.setStage(stage);
      root.session.logout();
      // Without a ready navigator this step is skipped, and the restart still follows.
      if (navigationRef.isReady()) navigationRef.navigate(RootRoutes.auth as never);
      restartApp();
    } catch {
      // The stage stays chosen; the steps that ran have taken effect.
    }
  };

  // One text serves both uses, so the modal shows exactly what was handed to the clipboard, and it
  // opens even when the copy fails.
  const copySnapshot = useDebounced(() => {
    const text = appStateSnapshot(root);
    setSnapshot(text);
    void Clipboard.setStringAsync(text).catch(() => {});
    setShown(true);
  });

  return (
    <AdminFrame>
      <ScrollView>
        <MenuLine title={translate('adminEnvironmentScreen.envTitle', { env: environment.stage ?? '' })} description="Tap radio button below to switch environment" />
        {OFFERED.map((stage) => (
          <MenuLine key={stage} title={stage} onPress={() => void choose(stage)} right={<Radio label={stage} selected={stage === chosen} onPress={() => void choose(stage)} />} />
        ))}
        <MenuLine title="Base URL" description={endpoints.baseURL} onPress={() => void Clipboard.setStringAsync(endpoints.baseURL).catch(() => {})} />
        <MenuLine title="Base WebSocket URL" description={endpoints.baseWebSocketURL} onPress={() => void Clipboard.setStringAsync(endpoints.baseWebSocketURL).catch(() => {})} />
        <MenuLine title={translate('adminEnvironmentScreen.appStateSnapshot')} description="Tap to copy snapshot to clipboard" onPress={copySnapshot} />
      </ScrollView>
      <CopyModal visible={shown} text={snapshot} hint={translate('adminMessageScreen.howToDismissMessage')} onClose={() => setShown(false)} />
    </AdminFrame>
  );
});

/**
 * Each radius is half the size, 11 of 22 and 5 of 10, which makes the ring and the dot round.
 */
const styles = StyleSheet.create({
  radio: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: color.dim, alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: color.primary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: color.primary },
});

