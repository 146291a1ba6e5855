import { createElement } from 'react';

import { translate } from '../../i18n/translate';
import type { PageViewProps } from './PageView';

/** The page in a frame that may run its own scripts but can neither steer the app nor open windows. */
export function PageView({ url, width, height }: PageViewProps) {
  return createElement('iframe', {
    title: translate('webViewScreen.title'),
    src: url || 'about:blank',
    sandbox: 'allow-scripts allow-same-origin allow-forms',
    referrerPolicy: 'no-referrer',
    style: { border: 0, width, height, display: 'block' },
  });
}
