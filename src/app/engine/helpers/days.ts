/** Weekday names by weekday number (0 = Sunday); the server's streak days use the same names. */
export const days: readonly string[] = Object.freeze(['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']);
