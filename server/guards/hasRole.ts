/*
 * Answers role questions from a user's role list; a superadmin passes the admin check too, but not
 * the teacher one.
 */
import { UserRecord } from '../state/UserRecord';

const ADMIN_ROLES = ['admin', 'superadmin'];

export const hasRole = {
  admin: (user: UserRecord) => user.userRoles.some((role) => ADMIN_ROLES.includes(role)),
  teacher: (user: UserRecord) => user.userRoles.includes('teacher'),
};
