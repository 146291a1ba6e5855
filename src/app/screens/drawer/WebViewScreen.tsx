import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../components/Text/Text';
import { translate } from '../../i18n/translate';
import { useStore } from '../../models/root-store/useStore';
import { DrawerRoutes } from '../../navigators/DrawerRoutes';
import { HomeRoutes } from '../../navigators/HomeRoutes';
import { palette } from '../../theme/palette';
import { BackArrow } from '../onboarding/pictures';
import { PageView } from './PageView';
import { isProductSitePage } from './productSite';

/** One page of the product site with a back arrow to the table, or else home. */
export const WebViewScreen = observer(function WebViewScreen() {
  const { communication } = useStore();
  const navigation = useNavigation<{ navigate(route: string, params?: object): void }>();
  const url = String((useRoute().params as { url?: unknown } | undefined)?.url ?? '');
  const allowed = isProductSitePage(url);

  const back = () => {
    if (communication.channel?.channelName) navigation.navigate(DrawerRoutes.game);
    else navigation.navigate(DrawerRoutes.homeScreen, { screen: HomeRoutes.home });
  };

  return (
    <SafeAreaView style={styles.root}>
      {allowed ? <PageView url={url} title={url} /> : null}
      {url && !allowed ? <Text tx="webView.notAllowed" style={styles.refused} /> : null}
      <View style={styles.backArea}>
        <Pressable accessibilityRole="button" accessibilityLabel={translate('onboarding.back')} hitSlop={12} onPress={back} style={styles.back}>
          <BackArrow />
        </Pressable>
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  backArea: { position: 'absolute', top: 18, left: 16 },
  back: { width: 36, height: 36, borderRadius: 18, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  refused: { marginTop: 96, paddingHorizontal: 24, color: palette.smokyBlack, fontSize: 16, textAlign: 'center' },
});
