/*
 * Builds the browser's sign-in port, choosing the Google side once from the stage name, while
 * Apple is unavailable on every stage.
 */
import { popupGoogleSignIn } from './popupGoogleSignIn';
import { type GoogleSignIn, type SignInPort, SignInUnavailable } from './SignInPort';
import { unavailableApple } from './unavailableApple';

function unavailableGoogle(reason: string): GoogleSignIn {
  return {
    signIn: async () => {
      // Thrown inside an async function, so callers get a rejected promise and need no separate
      // synchronous handling.
      throw new SignInUnavailable(reason);
    },
    revokeAccess: async () => undefined,
  };
}

/** The web's sign-in: Google through the local stage's sign-in page; Apple does not exist here. */
export function appSignIn({ stage, serverBase }: { stage: string; serverBase: string }): SignInPort {
  return {
    google: stage === 'local' ? popupGoogleSignIn(serverBase) : unavailableGoogle('Google sign-in on the web needs the local stage: no provider client is bundled'),
    apple: unavailableApple('Sign in with Apple exists only on iOS'),
  };
}
