import { createElement, useEffect, useMemo, useRef } from 'react';

import type { LessonWebViewProps } from './LessonWebView';

// The page's bridge: posts to this app's window, at this app's origin only.
const bridge = (appOrigin: string) =>
  `<script>window.ReactNativeWebView={postMessage:function(data){parent.postMessage(String(data),${JSON.stringify(appOrigin).replace(/</g, '\\u003c')});}};</script>`;

/**
 * The lesson page in an iframe of its own. The frame may run scripts but not navigate the app or open
 * windows, and the app takes bridge messages from that frame's window only.
 */
export function LessonWebView({ html, onMessage }: LessonWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const appOrigin = window.location.origin;
  const srcDoc = useMemo(() => html.replace('<head>', `<head>${bridge(appOrigin)}`), [html, appOrigin]);
  const handler = useRef(onMessage);
  handler.current = onMessage;

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== appOrigin || typeof event.data !== 'string') return;
      handler.current(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [appOrigin]);

  return createElement('iframe', {
    ref: frame,
    title: 'Lesson',
    srcDoc,
    sandbox: 'allow-scripts allow-same-origin allow-forms',
    style: { border: 0, flex: 1, width: '100%', height: '100%' },
  });
}
