/*
 * Builds the panel's menu as a list of entries and draws each as a line. A press goes through one
 * debounced handler that calls the entry's own action, which opens a screen of the admin
 * navigator, or leaves the panel through closeAdminPanel, in some cases after acting on the root
 * store. Observing the store keeps the Channels entry enabled only while a channel is present.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MainHeader } from '../../components/headers/MainHeader';
import { Text } from '../../components/Text/Text';
import { useStore } from '../../models/root-store/useStore';
import { installedBuild } from '../../platform/storeVersion/installedBuild';
import { installedVersion } from '../../platform/storeVersion/installedVersion';
import { color, fontFamily, spacing } from '../../theme';
import { AdminRoutes, type AdminParamList } from './AdminRoutes';
import { closeAdminPanel } from './closeAdminPanel';
import type { AdminIconName } from './components/AdminIcon';
import { Watermark } from './components/AdminIcon';
import { MenuLine } from './components/MenuLine';
import { useDebounced } from './useDebounced';

interface Entry {
  title: string;
  icon: AdminIconName;
  /**
   * Left out means enabled, since the menu line is disabled only on an explicit false.
   */
  enabled?: boolean;
  press: () => void;
}

/** The administrators' menu. */
export const AdminScreen = observer(function AdminScreen() {
  const root = useStore();
  const navigation = useNavigation<NavigationProp<AdminParamList>>();
  // The entries share this one timer, so quick presses on two different lines run only the later
  // one.
  const press = useDebounced((entry: Entry) => entry.press());
  const leave = () => closeAdminPanel(root);

  // Order matters here: the divider is drawn before index 3, which parts the first three actions
  // from Channels and what follows. Titles serve as React keys, so they must stay unique.
  const entries: Entry[] = [
    { title: 'Force Refresh', icon: 'cached', press: () => (void root.messages.forceWSConnect(true).catch(() => {}), leave()) },
    {
      title: 'Clear Onboarding',
      icon: 'cancel',
      // Clearing is started but not awaited, so the flag is set and the panel left without waiting
      // for it, and a rejected promise stops neither step.
      press: () => {
        void root.session.clearUserInfo().catch(() => {});
        root.session.setIsLoggedInFirstTime(true);
        leave();
      },
    },
    { title: 'Clear Modal Queue', icon: 'clearAll', press: () => (root.game.clearGameModalQueue(), leave()) },
    { title: 'Channels', icon: 'group', enabled: !!root.communication.channel, press: () => navigation.navigate(AdminRoutes.channels) },
    { title: 'Environment', icon: 'earth', press: () => navigation.navigate(AdminRoutes.environment) },
    { title: 'Games', icon: 'cards', press: () => navigation.navigate(AdminRoutes.games) },
    { title: 'Messages', icon: 'message', press: () => navigation.navigate(AdminRoutes.messages) },
    { title: 'Network', icon: 'accessPoint', press: () => navigation.navigate(AdminRoutes.network) },
    { title: 'Leave Admin', icon: 'exit', press: leave },
  ];

  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill}>
        <Watermark />
      </View>
      <SafeAreaView style={styles.container}>
        <MainHeader from="Admin" />
        <ScrollView>
          {entries.map((entry, index) => (
            <Fragment key={entry.title}>
              {index === 3 ? <View style={styles.divider} /> : null}
              <MenuLine title={entry.title} icon={entry.icon} disabled={entry.enabled === false} onPress={() => press(entry)} />
            </Fragment>
          ))}
        </ScrollView>
        <Text text={`v${installedVersion() ?? ''} (${installedBuild()}) ${root.environment.stage ?? ''}`} style={styles.footer} />
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  container: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: color.line, marginHorizontal: 0 },
  footer: { color: color.primaryBlack, opacity: 0.6, textAlign: 'right', padding: spacing.lg, fontFamily: fontFamily.sfProDisplayRegular, fontSize: 12 },
});
