/** A user's roles; compared as exact lower-case texts. */
export const UserRoles = {
  superadmin: 'superadmin',
  admin: 'admin',
  teacher: 'teacher',
  user: 'user',
} as const;

export type UserRoles = (typeof UserRoles)[keyof typeof UserRoles];
