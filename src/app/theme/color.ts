import { palette } from './palette';

/** The colour roles of the app. */
export const color = {
  palette,
  background: '#FFFFFF',
  error: '#dd3333',
  line: '#D9D9D9',
};
