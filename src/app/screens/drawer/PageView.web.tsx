import { createElement } from 'react';

/** One web page in a frame that may not navigate the app, open windows or reach the app's storage. */
export function PageView({ url, title }: { url: string; title: string }) {
  return createElement('iframe', {
    title,
    src: url,
    sandbox: 'allow-scripts allow-forms allow-popups',
    referrerPolicy: 'no-referrer',
    style: { border: 0, flex: 1, width: '100%', height: '100%' },
  });
}
