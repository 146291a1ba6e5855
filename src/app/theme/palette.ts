/** The raw colours of the app; screens use the roles in `color`. */
export const palette = {
  black: '#1d1d1d',
  white: '#FFFFFF',
  lightGrey: '#DDDAD2',
};
