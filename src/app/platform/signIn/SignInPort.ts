/** A Google account as the sign-in gives it, with the provider's identity token for the server. */
export interface GoogleAccount {
  id: string;
  name?: string;
  email?: string;
  photo?: string;
  idToken: string;
}

export interface GoogleSignIn {
  signIn(): Promise<GoogleAccount>;
  /** Forgets the app's access to the account; never fails its caller. */
  revokeAccess(): Promise<void>;
}

export interface AppleCredential {
  identityToken?: string;
  /** Apple's stable identifier of the user. */
  user: string;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleSignIn {
  isAvailable(): Promise<boolean>;
  signIn(scopes: ('email' | 'fullName')[]): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
  /** Registers a listener for the notice that the user revoked the app's access; gives its removal. */
  onCredentialRevoked(listener: () => void): () => void;
}

/** Social sign-in, as the sign-up screen uses it. */
export interface SignInPort {
  google: GoogleSignIn;
  apple: AppleSignIn;
}

/** The user closed the provider's page or sheet. */
export class SignInCancelled extends Error {
  readonly code = 'ERR_REQUEST_CANCELED';
  constructor(message = 'The user cancelled the sign-in') {
    super(message);
    this.name = 'SignInCancelled';
  }
}

/** The provider cannot be used in this build or on this device; the message says why. */
export class SignInUnavailable extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignInUnavailable';
  }
}
