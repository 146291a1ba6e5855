import { types } from 'mobx-state-tree';

/** The social account a user signed in with. */
export const LoginFromProvider = {
  apple: 'apple',
  google: 'google',
} as const;

export type LoginFromProvider = (typeof LoginFromProvider)[keyof typeof LoginFromProvider];

export const LoginFromProviderEnumType = types.enumeration<LoginFromProvider>(
  'LoginFromProvider',
  Object.values(LoginFromProvider),
);
