/**
 * The names of the admin panel's routes, none of which takes parameters.
 */
export const AdminRoutes = {
  admin: 'admin',
  environment: 'environment',
  channels: 'channels',
  games: 'games',
  messages: 'messages',
  network: 'network',
} as const;

export type AdminParamList = { [K in keyof typeof AdminRoutes]: undefined };
