import * as WebBrowser from 'expo-web-browser';

import { accountFromIdentity } from './accountFromIdentity';
import { type GoogleSignIn, SignInCancelled } from './SignInPort';
import { newSignInState, signInPageUrl } from './signInPageUrl';

/**
 * Google sign-in on a device against the local stage: the sign-in page in the system's auth session,
 * which hands the identity token back by a redirect to the app's own scheme.
 */
export function redirectGoogleSignIn(serverBase: string, returnTo: string): GoogleSignIn {
  return {
    async signIn() {
      const state = newSignInState();
      const result = await WebBrowser.openAuthSessionAsync(signInPageUrl(serverBase, { mode: 'redirect', state, returnTo }), returnTo);
      if (result.type !== 'success') throw new SignInCancelled();
      const answer = new URLSearchParams(result.url.split('#')[1] ?? '');
      if (answer.get('state') !== state) throw new Error('The sign-in answer belongs to another request');
      const token = answer.get('identityToken');
      if (!token) throw new SignInCancelled();
      return accountFromIdentity(token);
    },
    revokeAccess: async () => undefined,
  };
}
