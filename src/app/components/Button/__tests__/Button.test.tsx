/*
 * Renders the button in its enabled, disabled and restyled forms and checks the style that results
 * once all layers are merged, along with taps and the disabled state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from '../Button';

/**
 * Flattening merges the style layers with the last one winning, so the tests compare the effective
 * look, not the order of the layers.
 */
const boxOf = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
const labelOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('Button', () => {
  it('without an action draws the light-grey pill at half opacity, asks for its picture at half, and ignores taps', () => {
    const icon = jest.fn(() => null);
    render(<Button text="Confirm" size="medium" icon={icon} />);
    expect(boxOf('Confirm')).toMatchObject({ backgroundColor: '#DDDAD2', opacity: 0.5, borderRadius: 50 });
    expect(labelOf('Confirm')).toMatchObject({ opacity: 0.5, color: '#FFFFFF', fontWeight: 'bold' });
    expect(icon).toHaveBeenCalledWith({ opacity: 0.5 });
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  });

  it('with an action is the black pill at full opacity, and a tap calls it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button text="Confirm" size="medium" />);
    // The same mounted button gains an action here, which shows that the disabled state is worked
    // out afresh on each render.
    rerender(<Button text="Confirm" size="medium" onPress={onPress} />);
    expect(boxOf('Confirm')).toMatchObject({ backgroundColor: '#1d1d1d', opacity: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets a caller background replace even the disabled one, but not the half opacity', () => {
    render(<Button text="Prefold" size="large" containerStyle={[{ backgroundColor: 'rgba(123, 4, 61, 1)' }]} />);
    // The caller gives a background but no opacity, so the 0.5 of the missing action remains.
    expect(boxOf('Prefold')).toMatchObject({ backgroundColor: 'rgba(123, 4, 61, 1)', opacity: 0.5 });
  });

  it.each([
    ['outline', { borderWidth: 1, borderColor: '#000000', borderRadius: 50 }, { color: '#000000' }],
    ['simple', {}, { color: '#FFFFFF' }],
  ] as const)('draws the %s look', (type, box, label) => {
    // The empty action keeps the button enabled; without it the opacity would drop to 0.5.
    render(<Button text="Go" size="small" type={type} onPress={() => undefined} />);
    expect(boxOf('Go')).toMatchObject(box);
    expect(boxOf('Go').backgroundColor).toBeUndefined();
    // The outline look has a border by design, so its absence is checked for the simple look
    // alone.
    if (type === 'simple') expect(boxOf('Go').borderWidth).toBeUndefined();
    expect(labelOf('Go')).toMatchObject({ ...label, fontSize: 14, fontWeight: '400' });
  });
});
