import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { translate } from '../../i18n/translate';
import { useStore } from '../../models/root-store/useStore';
import { color } from '../../theme/color';
import { Text } from '../Text/Text';
import { NETWORK_BANNER_COLOR } from './NETWORK_BANNER_COLOR';
import { SnackBar } from './SnackBar';

const BANNER_HEIGHT = 130;

/** The banner at the top of the screen while the network is down. */
export const NetworkDownSnack = observer(function NetworkDownSnack() {
  const { network } = useStore();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const contentTop = Platform.OS === 'ios' ? top - 12 : top + 10;
  const dismiss = () => setTimeout(() => network.setIsNetworkDown(false), 0);
  return (
    <SnackBar
      visible={network.isNetworkDown}
      duration={Number.POSITIVE_INFINITY}
      onDismiss={dismiss}
      wrapperStyle={styles.wrapper}
      style={[styles.banner, { paddingTop: contentTop }]}
      action={{ label: translate('banner.dismiss'), labelStyle: styles.action }}
      testID="network-down-snack"
    >
      <Text style={styles.text} tx="banner.bannerText" />
    </SnackBar>
  );
});

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', top: 0, left: 0, right: 0 },
  banner: { height: BANNER_HEIGHT, backgroundColor: NETWORK_BANNER_COLOR, paddingHorizontal: 16 },
  text: { color: color.palette.white },
  action: { color: color.palette.white, marginTop: 8 },
});
