import { WebView } from 'react-native-webview';

export interface PageViewProps {
  /** An address already checked; the empty text loads nothing. */
  url: string;
  width: number;
  height: number;
}

/** One web page in the device's web view; links inside it are followed there. */
export function PageView({ url, width, height }: PageViewProps) {
  return <WebView source={{ uri: url || 'about:blank' }} originWhitelist={['*']} setSupportMultipleWindows={false} style={{ width, height }} />;
}
