/** The sign-up stack's routes. */
export const AuthRoutes = {
  signup: 'signup',
} as const;
