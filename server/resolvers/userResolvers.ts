/*
 * Builds the resolvers for signing in, renewing tokens and reading or editing the caller's own
 * record. A sign-in runs in a fixed order: verify the identity, spend it, find or create the user,
 * update the fields, issue a token pair. The other resolvers take the user from the context
 * instead of looking it up. User records are edited in place, so each edit ends with a touch that
 * marks the record for saving.
 */
import { spendIdentity } from '../auth/spendIdentity';
import { httpError } from '../errors/httpError';
import { ResolverMap } from '../graphql/ResolverMap';
import { requireSelf } from '../guards/requireSelf';
import { requireText } from '../guards/requireText';
import { newId } from '../state/newId';
import { nowIso } from '../state/nowIso';
import { UserRecord } from '../state/UserRecord';
import { issueTokenPair } from './issueTokenPair';
import { rolesFor } from './rolesFor';

/**
 * The loginFrom values a client may set; any other leaves the stored one, which is 'google' for a
 * new user.
 */
const PROVIDERS = ['apple', 'google'];

/** Sign-in, tokens and the user's own record. */
export function userResolvers(): ResolverMap {
  return {
    Public: {
      hello: () => 'Hello from the local stage server',
      socialLogin: (args, { services }) => {
        const claims = services.signer.verify(args.identityToken, 'identity');
        // Past this check the e-mail is a string, which userByEmail needs because it lower-cases
        // it.
        if (!claims || typeof claims.email !== 'string') throw httpError(401);
        const { state, settings } = services;
        // Spent before the user is looked up, so a refused identity neither creates nor changes a
        // user.
        if (!spendIdentity(state, claims)) throw httpError(401, 'This sign-in has been used already: sign in again.');
        const now = nowIso();
        // The match ignores letter case, so the same e-mail typed in capitals finds the existing
        // user instead of making a second one.
        let user = state.userByEmail(claims.email);
        if (!user) {
          user = {
            _id: newId(),
            name: String(claims.name ?? claims.email),
            email: claims.email,
            avatar: '',
            socialId: claims.sub,
            phoneNumber: '',
            loginFrom: 'google',
            userRoles: [],
            createdAt: now,
            updatedAt: now,
            lastLogin: now,
          } as UserRecord;
          state.users.set(user._id, user);
        }
        // Worked out again at each sign-in, so changed settings reach an existing user the next
        // time he signs in.
        user.userRoles = rolesFor(user.email, settings);
        user.lastLogin = now;
        user.updatedAt = now;
        if (PROVIDERS.includes(args.loginFrom)) user.loginFrom = args.loginFrom;
        // A text that is too long is ignored, not cut: 2048 characters are stored, 2049 leave the
        // old avatar.
        if (typeof args.avatar === 'string' && args.avatar.length <= 2048) user.avatar = args.avatar;
        if (typeof args.phoneNumber === 'string' && args.phoneNumber.length <= 32) user.phoneNumber = args.phoneNumber;
        if (typeof args.appVersion === 'string') user.appVersion = args.appVersion;
        if (typeof args.appState === 'string') user.appState = args.appState;
        if (typeof args.isGuest === 'boolean') user.isGuest = args.isGuest;
        // The set above covers only a new user; an existing one was changed in place, which the
        // map cannot notice by itself.
        state.users.touch(user._id);
        return issueTokenPair(user._id, services);
      },
    },
    Query: {
      helloAuth: (_args, { user }) => `Hello ${user.name}`,
      checkContext: (_args, { user }) => ({ userId: user._id, userRoles: user.userRoles }),
      me: (_args, { user }) => user,
    },
    Mutation: {
      refreshToken: ({ userId }, context) => {
        requireSelf(context, userId);
        // The pair is issued for the context's user; the argument serves only for the check above.
        return issueTokenPair(context.user._id, context.services);
      },
      updateUser: ({ _id, user: changes }, context) => {
        requireSelf(context, _id);
        const user = context.user;
        // Null and undefined both mean "leave the name alone"; anything else has to pass
        // requireText.
        if (changes.name !== undefined && changes.name !== null) user.name = requireText(changes.name, 'name', 64);
        // Cut, not refused: of 70 characters the first 64 are kept.
        if (typeof changes.appVersion === 'string') user.appVersion = changes.appVersion.slice(0, 64);
        if (typeof changes.appState === 'string') user.appState = changes.appState.slice(0, 64);
        user.updatedAt = nowIso();
        context.services.state.users.touch(user._id);
        return user;
      },
    },
  };
}
