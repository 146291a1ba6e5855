/** Inside the server the values travel; on the GraphQL wire the names do. */
export const NotificationTargetGroup = {
  TESTING: 'Testing',
  PRODUCTION: 'Production',
} as const;

export type NotificationTargetGroup = (typeof NotificationTargetGroup)[keyof typeof NotificationTargetGroup];
