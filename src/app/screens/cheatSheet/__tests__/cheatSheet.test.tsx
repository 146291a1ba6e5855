/*
 * Renders the real page and single cards, then checks the order of the rankings, the dimming, the
 * rank text and the empty card's size. Rows and cards are found by testID, so renaming those ids
 * breaks these tests.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Card } from '../Card';
import { CheatSheetContent } from '../CheatSheetContent';

/**
 * Card's style is a nested array, so it must be flattened before the opacity that wins can be
 * read.
 */
const opacityOf = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as never) as { opacity?: number } | undefined)?.opacity;

describe('the cheat sheet', () => {
  it('lists the ten rankings best first, dimming the cards that do not make each hand', () => {
    render(<CheatSheetContent />);
    expect(screen.getByText('What hands should I play?')).toBeTruthy();
    // The rows come in the order they are rendered, so comparing the whole array checks order as
    // well as names.
    const rows = screen.getAllByTestId(/^ranking-/).map((row) => row.props.testID.replace('ranking-', ''));
    expect(rows).toEqual(['Royal Flush', 'Straight Flush', 'Four Of a Kind', 'Full House', 'Flush', 'Straight', 'Three of a Kind', 'Two Pair', 'Pair', 'High Card']);
    const opacities = (name: string) => within(screen.getByTestId(`ranking-${name}`)).getAllByTestId('cheat-card').map(opacityOf);
    expect(opacities('Royal Flush')).toEqual([1, 1, 1, 1, 1]);
    // Dimmed is 4 here, so every position from 1 on fades.
    expect(opacities('High Card')).toEqual([1, 0.3, 0.3, 0.3, 0.3]);
    expect(opacities('Three of a Kind')).toEqual([1, 1, 1, 0.3, 0.3]);
    for (const term of ['Folding', 'Checking', 'Betting', 'Calling', 'Raising']) expect(screen.getByText(term)).toBeTruthy();
  });

  it('reads "10" for T with its suit, and draws the empty card at the size asked', () => {
    render(<Card card="Th" fontSize={16} />);
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByTestId('suit-h')).toBeTruthy();
    screen.unmount();
    render(<Card fontSize={20} horizontal />);
    // Horizontal at font size 20: 20 × 3 wide, 20 × 2 high.
    expect(StyleSheet.flatten(screen.getByTestId('cheat-card-empty').props.style)).toMatchObject({ width: 60, height: 40 });
  });
});
