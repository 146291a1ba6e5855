import { type AppleSignIn, SignInUnavailable } from './SignInPort';

/** Where Sign in with Apple does not exist: the button is not shown, and a call says why. */
export function unavailableApple(reason: string): AppleSignIn {
  const fail = async (): Promise<never> => {
    throw new SignInUnavailable(reason);
  };
  return {
    isAvailable: async () => false,
    signIn: fail,
    getCredentialState: fail,
    onCredentialRevoked: () => () => undefined,
  };
}
