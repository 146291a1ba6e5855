import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { translate } from '../../i18n/translate';
import { useStore } from '../../models/root-store/useStore';
import { color } from '../../theme/color';
import { Text } from '../Text/Text';
import { NETWORK_BANNER_COLOR } from './NETWORK_BANNER_COLOR';
import { SnackBar } from './SnackBar';

// The screens' header bar: the banner sits below it, so the menu and back buttons stay usable while it shows.
const HEADER_HEIGHT = 58;

/** The banner at the top of the screen while the network is down. */
export const NetworkDownSnack = observer(function NetworkDownSnack() {
  const { network } = useStore();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const dismiss = () => setTimeout(() => network.setIsNetworkDown(false), 0);
  return (
    <SnackBar
      visible={network.isNetworkDown}
      duration={Number.POSITIVE_INFINITY}
      onDismiss={dismiss}
      wrapperStyle={[styles.wrapper, { top: top + HEADER_HEIGHT }]}
      style={styles.banner}
      action={{ label: translate('banner.dismiss'), labelStyle: styles.action }}
      testID="network-down-snack"
    >
      <Text style={styles.text} tx="banner.bannerText" />
    </SnackBar>
  );
});

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 0, right: 0 },
  banner: { backgroundColor: NETWORK_BANNER_COLOR, paddingHorizontal: 16, paddingVertical: 12 },
  text: { color: color.palette.white },
  action: { color: color.palette.white, marginTop: 8 },
});
