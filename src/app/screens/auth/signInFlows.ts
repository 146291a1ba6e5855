import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';

import { events } from '../../models/analytics/events';
import type { RootStoreInstance } from '../../models/root-store/RootStoreModel';
import { decodeJwtClaims } from '../../platform/signIn/decodeJwtClaims';
import type { SignInPort } from '../../platform/signIn/SignInPort';

export interface SignInFlowDeps {
  store: RootStoreInstance;
  port: SignInPort;
  /** Moves the root stack to the signed-in app. */
  goToMain(): void;
  log: { error(message: string, value?: unknown): void; info?(message: string, value?: unknown): void };
  now?: () => Date;
}

type LoginRequest = {
  avatar: string;
  email: string;
  loginFrom: 'apple' | 'google';
  name: string;
  phoneNumber: string;
  userRoles: string[];
  socialId: string;
  identityToken: string;
};

/** The roles the server gave the user; what the client guesses from an e-mail never decides them. */
function serverRoles(store: RootStoreInstance): string[] {
  const user = store.session.user;
  if (!user) return [];
  const plain = (isStateTreeNode(user) ? getSnapshot(user) : user) as { userRoles?: string[] | null };
  return [...(plain.userRoles ?? [])];
}

/** Exchanges the provider's identity for the app's token, loads the user and enters the app. */
async function completeSignIn(deps: SignInFlowDeps, request: LoginRequest, signupType: 'apple' | 'google', accountEmail?: string): Promise<void> {
  const { store } = deps;
  const reply = await store.api.mutateSocialLogin(request);
  const accessToken = (reply as { socialLogin?: { accessToken?: unknown } | null }).socialLogin?.accessToken;
  if (typeof accessToken !== 'string' || !accessToken) return;
  store.session.setToken(accessToken);
  await store.session.fetchMe();
  const user = store.session.user;
  if (user) {
    const email = accountEmail ?? user.email ?? '';
    void store.analytics.setUserIdentify(String(user._id), { name: request.name, email });
    void store.analytics.setEvent(events.onboarding.completed_sign_up, {
      signupType,
      email,
      signupDate: (deps.now?.() ?? new Date()).toString(),
      userRoles: serverRoles(store),
      segmentUserId: store.analytics.getSegmentUserID(),
      segmentIdentity: store.analytics.getUserIdentify(),
    });
  }
  void store.analytics.setEvent(events.signIn.user_signin);
  deps.goToMain();
}

/** Sign-in with Google; any failure, a cancel included, leaves the user signed out on this screen. */
export async function googleSignIn(deps: SignInFlowDeps): Promise<void> {
  const { store, port } = deps;
  store.session.setToken(undefined);
  try {
    const account = await port.google.signIn();
    const email = account.email ?? '';
    await completeSignIn(
      deps,
      {
        avatar: account.photo ?? '',
        email,
        loginFrom: 'google',
        name: account.name ?? '',
        phoneNumber: '',
        userRoles: store.session.getRolesByEmail(email),
        socialId: account.id,
        identityToken: account.idToken,
      },
      'google',
      email,
    );
  } catch (error) {
    deps.log.error('google error', error);
    store.session.setToken(undefined);
  } finally {
    port.google.revokeAccess().catch(() => undefined);
  }
}

/** Sign-in with Apple; a credential Apple does not call authorised ends it quietly. */
export async function appleSignIn(deps: SignInFlowDeps): Promise<void> {
  const { store, port } = deps;
  store.session.setToken(undefined);
  try {
    const credential = await port.apple.signIn(['email', 'fullName']);
    if (!credential.identityToken) throw new Error('Apple Sign-In failed - no identify token returned');
    const state = await port.apple.getCredentialState(credential.user);
    if (state !== 'authorized') return;
    const claims = decodeJwtClaims(credential.identityToken) ?? {};
    // A user who hides the address is sent without one, never with an invented one.
    const email = typeof claims.email === 'string' ? claims.email : '';
    const name = `${credential.fullName?.givenName ?? ''} ${credential.fullName?.familyName ?? ''}`;
    await completeSignIn(
      deps,
      {
        avatar: '',
        email,
        loginFrom: 'apple',
        name,
        phoneNumber: '',
        userRoles: store.session.getRolesByEmail(email),
        socialId: credential.user,
        identityToken: credential.identityToken,
      },
      'apple',
    );
  } catch (error) {
    deps.log.error('apple error', error);
    store.session.setToken(undefined);
    if ((error as { code?: unknown })?.code === 'ERR_REQUEST_CANCELED') deps.log.info?.('apple sso - user cancelled');
  }
}
