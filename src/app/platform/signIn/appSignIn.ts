import { APP_LINK_SCHEME } from '../../models/linking/APP_LINK_SCHEME';
import { redirectGoogleSignIn } from './redirectGoogleSignIn';
import { type GoogleSignIn, type SignInPort, SignInUnavailable } from './SignInPort';
import { unavailableApple } from './unavailableApple';

// The provider SDKs for Google and Apple are not part of this build, so outside the local stage both say so.
const NO_SDK = 'no provider sign-in SDK is bundled in this build';

function unavailableGoogle(): GoogleSignIn {
  return {
    signIn: async () => {
      throw new SignInUnavailable(`Google sign-in: ${NO_SDK}`);
    },
    revokeAccess: async () => undefined,
  };
}

/** The device's sign-in: on the local stage, the stage's sign-in page in an auth session. */
export function appSignIn({ stage, serverBase }: { stage: string; serverBase: string }): SignInPort {
  return {
    google: stage === 'local' ? redirectGoogleSignIn(serverBase, `${APP_LINK_SCHEME}://sign-in`) : unavailableGoogle(),
    apple: unavailableApple(`Sign in with Apple: ${NO_SDK}`),
  };
}
