import { ServerSettings } from '../settings/ServerSettings';

/** Roles are the server's decision, from its settings: never from what the app sends. */
export function rolesFor(email: string, settings: ServerSettings): string[] {
  const address = email.toLowerCase();
  const roles = ['user'];
  if (settings.teacherEmailDomain && address.endsWith(`@${settings.teacherEmailDomain}`)) roles.push('teacher');
  if (settings.adminEmails.includes(address)) roles.push('admin');
  return roles;
}
