/** The signed-in stack's routes; `admin` exists only for administrators. */
export const MainRoutes = {
  drawer: 'drawer',
  admin: 'admin',
} as const;
