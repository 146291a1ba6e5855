import { render, screen } from '@testing-library/react-native';

import App from '../App';

describe('App', () => {
  it('renders the welcome title', () => {
    render(<App />);
    expect(screen.getByText("Hold'Em School")).toBeTruthy();
  });
});
