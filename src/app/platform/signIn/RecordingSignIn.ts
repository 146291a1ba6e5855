/*
 * A scripted sign-in for tests, kept in memory behind the same interface as the real ones. Each
 * sign-in call first writes a line to the shared call log and then settles with the answer field
 * as it stands at that moment, so a test can change the outcome between two calls.
 */
import type { AppleCredential, AppleCredentialState, GoogleAccount, SignInPort } from './SignInPort';

type Answer<T> = T | Error | (() => Promise<T>);

const settle = async <T>(answer: Answer<T>): Promise<T> => {
  // Because this function is async, the throw reaches the caller as a rejected promise.
  if (answer instanceof Error) throw answer;
  // A function runs anew for each sign-in, so a test can hand out a promise that it settles later.
  if (typeof answer === 'function') return (answer as () => Promise<T>)();
  return answer;
};

/** A test's sign-in: answers as told and records every call. */
export class RecordingSignIn implements SignInPort {
  readonly calls: string[] = [];
  googleAnswer: Answer<GoogleAccount> = { id: 'g-1', name: 'Ada Lovelace', email: 'ada@example.com', photo: 'https://photos.test/ada.png', idToken: 'google-token' };
  appleAvailable = false;
  appleAnswer: Answer<AppleCredential> = { identityToken: 'apple-token', user: 'apple-user', fullName: { givenName: 'Ada', familyName: 'Lovelace' } };
  appleState: AppleCredentialState = 'authorized';
  readonly revokedListeners = new Set<() => void>();

  readonly google = {
    signIn: () => {
      this.calls.push('google.signIn');
      return settle(this.googleAnswer);
    },
    revokeAccess: async () => {
      this.calls.push('google.revokeAccess');
    },
  };

  readonly apple = {
    isAvailable: async () => this.appleAvailable,
    signIn: (scopes: ('email' | 'fullName')[]) => {
      this.calls.push(`apple.signIn ${scopes.join(',')}`);
      return settle(this.appleAnswer);
    },
    getCredentialState: async (user: string) => {
      this.calls.push(`apple.getCredentialState ${user}`);
      return this.appleState;
    },
    onCredentialRevoked: (listener: () => void) => {
      // A test plays a revocation by calling the listeners in this set.
      this.revokedListeners.add(listener);
      return () => this.revokedListeners.delete(listener);
    },
  };
}
