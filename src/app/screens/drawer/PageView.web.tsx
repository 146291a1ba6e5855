import { createElement } from 'react';

import { translate } from '../../i18n/translate';
import type { PageViewProps } from './PageView';

/**
 * The page in a frame that may run its own scripts but can neither steer the app nor open windows. Each
 * address gets a frame of its own: a frame moved to another page adds an entry to the browser's history
 * that the app's navigation knows nothing of, so the browser's back would stay inside the frame.
 */
export function PageView({ url, width, height }: PageViewProps) {
  return createElement('iframe', {
    key: url,
    title: translate('webViewScreen.title'),
    src: url || 'about:blank',
    sandbox: 'allow-scripts allow-same-origin allow-forms',
    referrerPolicy: 'no-referrer',
    style: { border: 0, width, height, display: 'block' },
  });
}
