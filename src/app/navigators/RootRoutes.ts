/** The root stack's routes. */
export const RootRoutes = {
  auth: 'auth',
  main: 'main',
} as const;
