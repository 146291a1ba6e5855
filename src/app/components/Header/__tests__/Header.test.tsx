/*
 * Checks two separate things: which slots of the header answer a press, and that the two exported
 * avatar maps agree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { avatars, Avatars } from '../../Avatars/Avatars';
import { Header } from '../Header';

describe('classic Header', () => {
  it('makes the side contents tappable and the centre not; an empty side has nothing to tap', () => {
    const leftPress = jest.fn();
    const rightPress = jest.fn();
    render(<Header centerContent={<Text>Title</Text>} rightContent={<Text>Menu</Text>} leftPress={leftPress} rightPress={rightPress} />);
    fireEvent.press(screen.getByText('Menu'));
    // A press on a text climbs to the nearest ancestor that handles it. The centre has none, so
    // rightPress stays at the one call made by "Menu".
    fireEvent.press(screen.getByText('Title'));
    expect(rightPress).toHaveBeenCalledTimes(1);
    expect(leftPress).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('avatar set', () => {
  it('holds the same ten pictures under both names, in their own key orders', () => {
    // Both orders are pinned on purpose: crimson comes seventh here and ninth in the other map.
    expect(Object.keys(Avatars)).toEqual(['purple', 'pink', 'green', 'blue', 'orange', 'red', 'crimson', 'teal', 'lightblue', 'gray']);
    expect(Object.keys(avatars)).toEqual(['purple', 'pink', 'green', 'blue', 'orange', 'red', 'teal', 'lightblue', 'crimson', 'gray']);
    for (const key of Object.keys(Avatars) as (keyof typeof Avatars)[]) expect(avatars[key]).toBe(Avatars[key]);
  });
});
