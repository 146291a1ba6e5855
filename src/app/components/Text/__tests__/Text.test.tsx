/*
 * Checks which source of content Text picks, how styles are layered and that font scaling stays
 * off. The cases render the real component with the app's own translations and presets, so a
 * changed wording or preset value fails here too.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '../Text';

/**
 * Text passes its style as an array, so it is flattened to the values that win.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  // The prop is passed as true on purpose: the component's own false must override it.
  it('draws plain text white at size 15 in the primary stack, with font scaling off', () => {
    render(<Text text="Hello" allowFontScaling />);
    expect(styleOf('Hello')).toMatchObject({ color: '#FFFFFF', fontSize: 15 });
    expect(styleOf('Hello').fontFamily).toBeTruthy();
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
  });

  it.each([
    ['a literal through the label key', { tx: 'common.label', txOptions: { label: 'Observe' } }, 'Observe'],
    ['a key with a placeholder', { tx: 'gameScreen.actionModal.title', txOptions: { message: 'Sure?', stackValue: '' } }, 'Sure? '],
    ['the key before the text', { tx: 'common.yes', text: 'ignored' }, 'Yes'],
    ['the text before the children', { text: 'shown', children: 'hidden' }, 'shown'],
  ])('shows %s', (_case, props, shown) => {
    render(<Text {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // JSX hands over the pieces around the 3 separately; they must read as one line.
  it('shows composed children when there is no key', () => {
    render(
      <Text>
        YOU HAVE A {3} DAY STREAK
      </Text>,
    );
    expect(screen.getByText('YOU HAVE A 3 DAY STREAK')).toBeTruthy();
  });

  // Colour and size come from different array entries, so both must survive the merge.
  it('lays the caller style over the preset, and a preset over the default', () => {
    render(
      <>
        <Text text="styled" style={[{ color: 'red' }, { fontSize: 20 }]} />
        <Text text="label" preset="fieldLabel" />
      </>,
    );
    expect(styleOf('styled')).toMatchObject({ color: 'red', fontSize: 20 });
    expect(styleOf('label')).toMatchObject({ color: '#DDDAD2', fontSize: 13 });
  });
});
