/*
 * Checks which label and background each mix of type and icon gives, and that taps get through
 * unless the button is disabled. Styles are flattened first, so the last layer decides.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ClassicButton } from '../ClassicButton';

/**
 * Found by test id because some looks draw no name to search for.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('classic').props.style);

describe('classic Button', () => {
  it('with no type and no icon draws a plain white button with no content that still takes taps', () => {
    const onPress = jest.fn();
    render(<ClassicButton testID="classic" name="Hidden" type="" icon="" onPress={onPress} />);
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(box()).toMatchObject({ backgroundColor: '#FFF', height: 50, borderRadius: 10 });
    fireEvent.press(screen.getByTestId('classic'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // In every row the orange from btnStyle must lose. Row one also shows the sign-in colour beating
  // colorCode, and the "fold" row shows the fixed label colour beating the caller's black while
  // its font size is left alone.
  it.each([
    ['a sign-in icon', { icon: 'google', colorCode: '#ffffff', type: '' }, '#F6F2E9', 'Sign in with Google', '#000F3C'],
    ['the card with a sign-in icon', { icon: 'google', type: 'primary' }, '#F6F2E9', 'Sign in with Google', '#FFFFFF'],
    ['the join look', { type: 'join', colorCode: '#ffffff', textStyle: { color: 'black' } }, '#ffffff', 'Join', 'black'],
    ['a table action', { type: 'fold', colorCode: '#abcdef', textStyle: { color: 'black', fontSize: 12 } }, '#abcdef', 'Fold', '#232335'],
  ])('shows its label for %s over the background laid last', (_case, props, background, label, textColor) => {
    // The row's props are spread last, so they can replace the ones written before them.
    render(<ClassicButton testID="classic" name={label} btnStyle={{ backgroundColor: 'orange' }} onPress={jest.fn()} {...props} />);
    expect(box().backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(textColor);
  });

  it('never shows the name on the create-a-table card without a sign-in icon', () => {
    render(<ClassicButton testID="classic" name="Create" type="primary" onPress={jest.fn()} />);
    expect(screen.queryByText('Create')).toBeNull();
    // The card's own text is drawn in pieces with a line break, and the query sees them joined as
    // one string.
    expect(screen.getByText('Create a table, Invite your friends \nand play face-to-face')).toBeTruthy();
  });

  it('ignores taps when disabled', () => {
    const onPress = jest.fn();
    render(<ClassicButton testID="classic" type="join" name="Join" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('classic'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
