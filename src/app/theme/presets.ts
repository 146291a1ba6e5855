/*
 * Builds the text styles by spreading one base and overriding its size, weight or colour.
 */
import type { TextStyle } from 'react-native';

import { color } from './color';
import { typography } from './typography';

const base: TextStyle = {
  fontFamily: typography.primary,
  color: color.text,
  fontSize: 15,
};

/** The named base styles of `Text`. */
export const presets = {
  default: base,
  bold: { ...base, fontWeight: 'bold' },
  header: { ...base, fontSize: 24, fontWeight: 'bold' },
  fieldLabel: { ...base, fontSize: 13, color: color.dim },
  secondary: { ...base, fontSize: 9, color: color.dim },
} satisfies Record<string, TextStyle>;

/**
 * `satisfies` checks the styles without widening the keys, so this stays a union of the preset
 * names.
 */
export type TextPresets = keyof typeof presets;
