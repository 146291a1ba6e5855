import { WebView, type WebViewMessageEvent } from 'react-native-webview';

export interface LessonWebViewProps {
  html: string;
  /** The partner's origin: the only one the page may load besides itself. */
  origin: string;
  onMessage: (data: string) => void;
}

const allowed = (origin: string) => (url: string) => url === 'about:blank' || url.startsWith('about:srcdoc') || url === origin || url.startsWith(`${origin}/`) || url.startsWith(`${origin}?`);

/** The lesson page in the device's web view; only the partner's origin loads in it, and no page opens a window. */
export function LessonWebView({ html, origin, onMessage }: LessonWebViewProps) {
  const mayLoad = allowed(origin);
  return (
    <WebView
      source={{ html }}
      originWhitelist={['about:*', `${origin}*`]}
      onShouldStartLoadWithRequest={(request) => mayLoad(request.url)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      androidLayerType="software"
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
      style={{ flex: 1 }}
    />
  );
}
