/*
 * Shows one web page with a round back button floating over it. The route's address goes through
 * allowedPageUrl, together with the origins derived from the store, and the single result decides
 * between the page and a refusal message. The button is drawn in both cases, so a refused address
 * still leaves a way out.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../components/Text/Text';
import { translate } from '../../i18n/translate';
import { useStore } from '../../models/root-store/useStore';
import { DrawerRoutes } from '../../navigators/DrawerRoutes';
import { HomeRoutes } from '../../navigators/HomeRoutes';
import { color } from '../../theme/color';
import { BackArrow } from './DrawerIcons';
import { PageView } from './PageView';
import { allowedPageUrl, pageOrigins } from './siteAddresses';
import { siteOf } from './useDrawerMenuActions';

/**
 * A page of the product's site inside the app, with a back arrow to the table or home. The address comes
 * from the route, which a restored state or a link may carry, so only the site's own http(s) pages open.
 */
export const WebViewScreen = observer(function WebViewScreen() {
  const root = useStore();
  const navigation = useNavigation<{ navigate(route: string, params?: object): void }>();
  const { params } = useRoute() as { params?: { url?: unknown } };
  // This is the window's size, not the safe area's, so the page can be larger than the area that
  // holds it; the area's hidden overflow cuts off the rest.
  const { width, height } = useWindowDimensions();

  const asked = params?.url;
  // Three outcomes: a missing or empty address gives '', a blank page; an accepted one gives its
  // text; a refused one gives undefined. The render below must therefore compare with undefined,
  // since a plain falsy test would show the blank page as refused.
  const url = asked === undefined || asked === '' ? '' : allowedPageUrl(asked, pageOrigins(siteOf(root)));

  // Reads the channel at the press, not at render, and navigates to a named route instead of
  // popping history, so it needs no earlier screen to return to.
  const back = () => {
    if (root.communication.channel?.channelName) navigation.navigate(DrawerRoutes.game);
    else navigation.navigate(DrawerRoutes.homeScreen, { screen: HomeRoutes.home });
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.area}>
      {url === undefined ? (
        <View style={styles.refused}>
          <Text tx="webViewScreen.refused" accessibilityRole="alert" style={styles.refusedText} />
        </View>
      ) : (
        <PageView url={url} width={width} height={height} />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('common.back')}
        onPress={back}
        hitSlop={12}
        style={styles.back}
      >
        <BackArrow />
      </Pressable>
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.backgroundColor },
  area: { flex: 1, overflow: 'hidden' },
  back: {
    position: 'absolute',
    top: 18,
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: color.palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  refusedText: { color: color.palette.smokyBlack, fontSize: 16, textAlign: 'center' },
});
