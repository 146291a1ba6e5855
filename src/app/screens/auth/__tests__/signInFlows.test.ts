/*
 * Runs the Google and Apple flows without any screen, against a test store with faked server
 * replies and a recording sign-in port. Each test sets the provider's or the server's answer,
 * awaits one flow, then checks what was sent, which token remains, what was reported and whether
 * the app was entered. Between them they cover the places where a flow can stop: at the provider,
 * at the credential check, at the server's refusal and at a reply without a token.
 */
import '../../../../testSupport/quietConsole';
import { buildTestRootStore, type FakeHandlers } from '../../../models/root-store/buildTestRootStore';
import { RecordingSignIn } from '../../../platform/signIn/RecordingSignIn';
import { SignInCancelled } from '../../../platform/signIn/SignInPort';
import { appleSignIn, googleSignIn } from '../signInFlows';

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Has the three dot-separated parts of a JWT, but the last is a plain word and signs nothing. The
 * flow only needs the claims in the middle part to be readable.
 */
const appleToken = (claims: object) => `${encode({ alg: 'RS256' })}.${encode(claims)}.signature`;

// The server's user: its roles are the server's, whatever the client guessed from the address.
const serverUser = { __typename: 'User', _id: 'u1', name: 'Ada Lovelace', email: 'ada@example.com', userRoles: ['user', 'admin'] };
const JWT = { __typename: 'JWT', _id: 'j1', accessToken: 'tok-1', refreshToken: 'ref-1' };

/**
 * Handlers passed in are spread after the defaults, so a test replaces just the reply it cares
 * about. `login`, `tracked` and `identified` are functions because the calls they filter are
 * recorded later, while the flow runs.
 */
async function signUpWorld(handlers: FakeHandlers = {}) {
  const world = await buildTestRootStore({
    handlers: {
      socialLogin: () => ({ body: { data: { socialLogin: JWT } } }),
      me: () => ({ body: { data: { me: serverUser } } }),
      ...handlers,
    },
  });
  const port = new RecordingSignIn();
  const log = { error: jest.fn(), info: jest.fn() };
  const goToMain = jest.fn();
  const deps = { store: world.rootStore, port, goToMain, log, now: () => new Date(2027, 0, 1, 12, 0) };
  const login = () => world.requests.filter((request) => request.operation === 'socialLogin').map((request) => request.variables);
  const tracked = () => world.analytics.calls.filter((call) => call.kind === 'track');
  const identified = () => world.analytics.calls.filter((call) => call.kind === 'identify');
  return { ...world, port, log, goToMain, deps, login, tracked, identified };
}

describe('signing in with Google', () => {
  it('exchanges the identity, loads the user, reports the sign-up with the server roles and enters the app', async () => {
    const world = await signUpWorld();
    await googleSignIn(world.deps);

    // The request carries ['user'], the client's guess from the address, while the sign-up report
    // below carries ['user', 'admin'] from the loaded user. The differing values show which source
    // each one uses.
    expect(world.login()).toEqual([
      {
        avatar: 'https://photos.test/ada.png',
        email: 'ada@example.com',
        loginFrom: 'google',
        name: 'Ada Lovelace',
        phoneNumber: '',
        userRoles: ['user'],
        socialId: 'g-1',
        identityToken: 'google-token',
      },
    ]);
    expect(world.rootStore.session.token).toBe('tok-1');
    expect(world.rootStore.session.user?._id).toBe('u1');
    expect(world.identified()).toMatchObject([{ userId: 'u1', traits: { name: 'Ada Lovelace', email: 'ada@example.com' } }]);
    const [signUp, signIn] = world.tracked();
    expect(signUp).toMatchObject({ event: 'Completed Sign Up', properties: { signupType: 'google', email: 'ada@example.com', userRoles: ['user', 'admin'] } });
    expect(signIn).toMatchObject({ event: 'User Signin' });
    expect(world.goToMain).toHaveBeenCalledTimes(1);
    // Access is revoked in a `finally`, after the exchange, so the provider's grant is given up on
    // success as well as on failure.
    expect(world.port.calls).toEqual(['google.signIn', 'google.revokeAccess']);
  });

  it('sends no invented address and no photo for an account without them', async () => {
    const world = await signUpWorld();
    // Leaves out email, name and photo; the flow turns each into an empty string instead of
    // sending undefined.
    world.port.googleAnswer = { id: 'g-2', idToken: 'google-token' };
    await googleSignIn(world.deps);
    expect(world.login()[0]).toMatchObject({ email: '', avatar: '', name: '' });
  });

  // Both failures happen inside port.google.signIn, before any request, so no socialLogin call may
  // appear. The Google flow treats them alike: the error is logged and the token cleared.
  it.each([
    ['a cancel', () => new SignInCancelled()],
    ['a provider failure', () => new Error('provider down')],
  ])('after %s leaves the user signed out on the screen, says why and still revokes', async (_name, failure) => {
    const world = await signUpWorld();
    const error = failure();
    world.port.googleAnswer = error;
    await googleSignIn(world.deps);
    expect(world.login()).toEqual([]);
    expect(world.rootStore.session.token).toBeUndefined();
    expect(world.log.error).toHaveBeenCalledWith('google error', error);
    expect(world.goToMain).not.toHaveBeenCalled();
    expect(world.port.calls).toEqual(['google.signIn', 'google.revokeAccess']);
  });

  it('stays signed out when the server refuses the identity', async () => {
    // The HTTP status is 200 and the refusal sits in the GraphQL `errors` list. The logged error
    // shows that such a reply makes the exchange throw, so the flow ends in its catch.
    const world = await signUpWorld({ socialLogin: () => ({ status: 200, body: { errors: [{ message: 'User not authorized.', extensions: { exception: { status: 401 } } }] } }) });
    await googleSignIn(world.deps);
    expect(world.rootStore.session.token).toBeUndefined();
    expect(world.log.error).toHaveBeenCalledWith('google error', expect.anything());
    expect(world.goToMain).not.toHaveBeenCalled();
  });

  // completeSignIn returns before setToken when accessToken is not a non-empty string. Nothing is
  // thrown, hence no log entry, and the token is still undefined because the flow cleared it at
  // its start.
  it('ends quietly on a reply without an access token', async () => {
    const world = await signUpWorld({ socialLogin: () => ({ body: { data: { socialLogin: { ...JWT, accessToken: null } } } }) });
    await googleSignIn(world.deps);
    expect(world.rootStore.session.token).toBeUndefined();
    expect(world.log.error).not.toHaveBeenCalled();
    expect(world.goToMain).not.toHaveBeenCalled();
  });

  // Identify and 'Completed Sign Up' need a user and are skipped; 'User Signin' and goToMain lie
  // outside that condition and depend on the access token alone.
  it('enters the app without the sign-up report when no user loads', async () => {
    const world = await signUpWorld({ me: () => ({ body: { data: { me: null } } }) });
    await googleSignIn(world.deps);
    expect(world.tracked().map((call) => call.event)).toEqual(['User Signin']);
    expect(world.identified()).toEqual([]);
    expect(world.goToMain).toHaveBeenCalledTimes(1);
  });
});

describe('signing in with Apple', () => {
  it('takes the address from the identity token and the name from its parts', async () => {
    const world = await signUpWorld();
    world.port.appleAnswer = { identityToken: appleToken({ sub: 'apple-user', email: 'ada@privaterelay.test' }), user: 'apple-user', fullName: { givenName: 'Ada', familyName: 'Lovelace' } };
    await appleSignIn(world.deps);
    expect(world.login()[0]).toMatchObject({ email: 'ada@privaterelay.test', name: 'Ada Lovelace', loginFrom: 'apple', socialId: 'apple-user', avatar: '' });
    expect(world.port.calls).toEqual(['apple.signIn email,fullName', 'apple.getCredentialState apple-user']);
    expect(world.tracked()[0]).toMatchObject({ event: 'Completed Sign Up', properties: { signupType: 'apple', email: 'ada@example.com' } });
    expect(world.goToMain).toHaveBeenCalledTimes(1);
  });

  // The name is built as given name, blank, family name. With fullName null both parts are empty
  // and only the blank is left.
  it('sends no address at all when the token has none, and a single blank for a missing name', async () => {
    const world = await signUpWorld();
    world.port.appleAnswer = { identityToken: appleToken({ sub: 'apple-user' }), user: 'apple-user', fullName: null };
    await appleSignIn(world.deps);
    expect(world.login()[0]).toMatchObject({ email: '', name: ' ', userRoles: ['user'] });
  });

  // The two stops differ in kind. A missing token throws before the credential state is asked, so
  // it is logged once; a state other than 'authorized' is a plain return and logs nothing.
  it.each([
    ['no identity token', { user: 'apple-user' }, 'authorized', true],
    ['a credential Apple does not call authorised', { identityToken: appleToken({ sub: 'x' }), user: 'apple-user' }, 'revoked', false],
  ] as const)('stops before the server on %s', async (_name, answer, state, logged) => {
    const world = await signUpWorld();
    world.port.appleAnswer = answer;
    world.port.appleState = state;
    await appleSignIn(world.deps);
    expect(world.login()).toEqual([]);
    expect(world.rootStore.session.token).toBeUndefined();
    expect(world.log.error).toHaveBeenCalledTimes(logged ? 1 : 0);
    expect(world.goToMain).not.toHaveBeenCalled();
  });

  it('notes a cancel of the sheet', async () => {
    const world = await signUpWorld();
    world.port.appleAnswer = new SignInCancelled();
    await appleSignIn(world.deps);
    // A cancel is logged twice: as an error like any other failure, then as an info line chosen by
    // the error's code, ERR_REQUEST_CANCELED.
    expect(world.log.error).toHaveBeenCalledWith('apple error', world.port.appleAnswer);
    expect(world.log.info).toHaveBeenCalledWith('apple sso - user cancelled');
  });
});
