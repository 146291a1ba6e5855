import type { ReactNode } from 'react';
import { Text as PlatformText, type StyleProp, type TextStyle } from 'react-native';

import { translate } from '../../i18n/translate';
import type { TranslateOptions } from '../../i18n/TranslateOptions';

export interface TextProps {
  /** A translation key: the text shown is its translation. */
  tx?: string;
  txOptions?: TranslateOptions;
  /** A text shown as it is, when there is no key. */
  text?: string;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  selectable?: boolean;
  allowFontScaling?: boolean;
  numberOfLines?: number;
  testID?: string;
}

/** The app's text: a translation key, else a plain text, else the children. */
export function Text({ tx, txOptions, text, children, ...rest }: TextProps) {
  const content = tx ? translate(tx, txOptions) : (text ?? children);
  return <PlatformText {...rest}>{content}</PlatformText>;
}
