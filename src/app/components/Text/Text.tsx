import type { ReactNode, Ref } from 'react';
import { Text as PlatformText, type StyleProp, type TextProps as PlatformTextProps, type TextStyle } from 'react-native';

import { translate } from '../../i18n/translate';
import type { TranslateOptions } from '../../i18n/TranslateOptions';
import { presets, type TextPresets } from '../../theme/presets';

export interface TextProps extends Omit<PlatformTextProps, 'style' | 'children'> {
  /** A translation key: the text shown is its translation. */
  tx?: string;
  /** Values for the key's "%{name}" placeholders. */
  txOptions?: TranslateOptions;
  /** A text shown as it is, when there is no key. */
  text?: string;
  children?: ReactNode;
  /** The base style; "default" when absent. */
  preset?: TextPresets;
  /** Laid over the preset, later entries winning. */
  style?: StyleProp<TextStyle>;
  ref?: Ref<PlatformText>;
}

/**
 * The app's text: a translation key, else a plain text, else the children, in the preset's style.
 * The phone's font-size setting never applies: layouts are drawn for the sizes their styles give.
 */
export function Text({ tx, txOptions, text, children, preset = 'default', style, ...rest }: TextProps) {
  const content = tx ? translate(tx, txOptions) : (text ?? children);
  return (
    <PlatformText {...rest} allowFontScaling={false} style={[presets[preset], style]}>
      {content}
    </PlatformText>
  );
}
