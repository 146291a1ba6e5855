import { types } from 'mobx-state-tree';

/** A role of a user; a user holds a list of them. */
export const UserRoles = {
  admin: 'admin',
  superadmin: 'superadmin',
  teacher: 'teacher',
  user: 'user',
} as const;

export type UserRoles = (typeof UserRoles)[keyof typeof UserRoles];

export const UserRolesEnumType = types.enumeration<UserRoles>('UserRoles', Object.values(UserRoles));
