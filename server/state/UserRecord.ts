/**
 * A plain user record; the fields marked optional may be absent, so readers must handle undefined.
 */
export interface UserRecord {
  _id: string;
  name: string;
  email: string;
  avatar: string;
  socialId: string;
  phoneNumber: string;
  loginFrom: 'apple' | 'google';
  userRoles: string[];
  appState?: string;
  appVersion?: string;
  isGuest?: boolean;
  createdAt: string;
  updatedAt: string;
  lastLogin: string;
}
