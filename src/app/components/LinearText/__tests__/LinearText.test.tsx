/*
 * Checks that LinearText returns null for an empty or missing key, and otherwise hands the
 * translated string to the native SVG text span.
 */
import { render, screen } from '@testing-library/react-native';

import { LinearText } from '../LinearText';

describe('LinearText', () => {
  it.each([[''], [undefined]])('draws nothing, not even an empty drawing, for the key %p', (txt) => {
    render(<LinearText txt={txt} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the translated key', () => {
    render(<LinearText txt="linearText.joinGame" />);
    // The string is read from the native span's content prop.
    const span = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGTSpan')[0];
    expect(span?.props.content).toBe('Join Game');
  });
});
