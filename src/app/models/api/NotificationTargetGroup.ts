import { types } from 'mobx-state-tree';

/** The target group of a tournament schedule's notifications, as the schema spells the members. */
export const NotificationTargetGroup = {
  PRODUCTION: 'PRODUCTION',
  TESTING: 'TESTING',
} as const;

export type NotificationTargetGroup = (typeof NotificationTargetGroup)[keyof typeof NotificationTargetGroup];

export const NotificationTargetGroupEnumType = types.enumeration<NotificationTargetGroup>(
  'NotificationTargetGroup',
  Object.values(NotificationTargetGroup),
);
