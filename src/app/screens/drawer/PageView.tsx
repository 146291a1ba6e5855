import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/** One web page, full size; links inside it are followed in place. */
export function PageView({ url, title }: { url: string; title: string }) {
  return <WebView source={{ uri: url }} originWhitelist={['*']} style={styles.fill} accessibilityLabel={title} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
