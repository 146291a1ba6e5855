import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('fetches the screen once, when first drawn, and draws it with its props', async () => {
    const load = jest.fn(async () => Greeting);
    const Lazy = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    render(<Lazy name="Ann" />);
    // Waits for the fetch itself, not for a guess of how long it takes on a busy machine.
    await act(async () => {
      await load.mock.results[0].value;
    });
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    render(<Lazy name="Bob" />);
    expect(screen.getByText('Hello Bob')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
