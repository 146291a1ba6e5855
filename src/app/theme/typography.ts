import { Platform } from 'react-native';

/** The platform's built-in font stacks; the web gets CSS stacks of the same intent. */
export const typography = Platform.select({
  ios: { primary: 'Helvetica', secondary: 'Arial', code: 'Courier' },
  web: {
    primary: 'Helvetica, Arial, "Liberation Sans", sans-serif',
    secondary: 'Arial, "Liberation Sans", sans-serif',
    code: '"Courier New", Courier, monospace',
  },
  default: { primary: 'normal', secondary: 'sans-serif', code: 'monospace' },
});
