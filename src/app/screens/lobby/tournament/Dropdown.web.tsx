/*
 * Renders the same choice as an HTML select, built with createElement and controlled by the parent
 * through value and onChange.
 */
import { createElement } from 'react';

import { color, fontFamily } from '../../../theme';
import type { DropdownProps } from './Dropdown';

export type { DropdownProps } from './Dropdown';

/** The web's drop-down: the browser's own select, with the prompt while nothing is chosen. */
export function Dropdown({ label, prompt, options, value, onChange }: DropdownProps) {
  // An empty value matches the prompt's option, so the prompt shows until a choice is made. Being
  // disabled, it can't be picked again afterwards.
  return createElement(
    'select',
    {
      'aria-label': label,
      value,
      // Unwraps the DOM event, so callers receive a plain string just as they do from the chips.
      onChange: (event: { target: { value: string } }) => onChange(event.target.value),
      style: {
        fontFamily: fontFamily.GTAmericaStandardMedium,
        fontSize: 16,
        color: color.smokyBlack,
        backgroundColor: color.backgroundColor,
        border: `1px solid ${color.border}`,
        borderRadius: 8,
        padding: '12px 14px',
        width: '100%',
      },
    },
    createElement('option', { value: '', disabled: true }, prompt),
    ...options.map((option) => createElement('option', { key: option.value, value: option.value }, option.label)),
  );
}
