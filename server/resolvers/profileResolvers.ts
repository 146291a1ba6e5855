/*
 * Keeps a user's onboarding answers, visits and newsletter choice, computes the streak and deletes
 * the account. Calls that take a user id or an email address first compare it with the signed-in
 * user, then work on `context.user._id`. The info record is made by whichever call needs it first,
 * and later changes are made in place and followed by `touch`. Deletion has a fixed order: the
 * tables are left first and the user record goes last.
 */
import { forbidden } from '../errors/forbidden';
import { httpError } from '../errors/httpError';
import { leaveEveryTable } from '../games/leaveEveryTable';
import { SignedInContext } from '../graphql/RequestContext';
import { ResolverMap } from '../graphql/ResolverMap';
import { requireSelf } from '../guards/requireSelf';
import { newId } from '../state/newId';
import { nowIso } from '../state/nowIso';
import { onboardingQuestions } from '../state/onboardingQuestions';
import { QuestionAnswer } from '../state/QuestionAnswer';
import { UserInfoRecord } from '../state/UserInfoRecord';
import { streakOf } from '../stats/streakOf';

// A record first read by the onboarding carries its questions; `isUserNew` turns true once onboarding ends.
function infoOf(context: SignedInContext, questions: () => QuestionAnswer[] = () => []): UserInfoRecord {
  const { state } = context.services;
  const existing = state.userInfos.get(context.user._id);
  // `questions` is not called for a record that exists. One first made by another call, such as a
  // visit, starts with an empty list and keeps it when the onboarding reads it.
  if (existing) return existing;
  const now = nowIso();
  const info: UserInfoRecord = { _id: newId(), userId: context.user._id, isUserNew: false, isUserFromLiveEvent: null, questionAnswers: questions(), userVisitCount: 0, createdAt: now, updatedAt: now };
  state.userInfos.set(context.user._id, info);
  return info;
}

/**
 * With 200 characters a text, one question holds at most 4000 characters of answers. The 20 is
 * also written out in the error text of `updateUserAnswers`, so the two change together.
 */
const MAX_ANSWERS = 20;
const MAX_QUESTIONS = 50;

/**
 * An empty list is valid: it is how a question's answers are cleared.
 */
function validAnswers(answers: unknown): answers is string[] {
  return Array.isArray(answers) && answers.length <= MAX_ANSWERS && answers.every((a) => typeof a === 'string' && a.length <= 200);
}

/** The onboarding's question list: records whose answers, when given, are a short list of texts. */
function questionList(value: unknown): QuestionAnswer[] {
  // `typeof null` is 'object' as well, hence the `!!entry`. An entry may leave `answers` out, but
  // a null there is refused.
  const valid =
    Array.isArray(value) &&
    value.length <= MAX_QUESTIONS &&
    value.every((entry) => !!entry && typeof entry === 'object' && !Array.isArray(entry) && (entry.answers === undefined || validAnswers(entry.answers)));
  if (!valid) throw httpError(400, 'questionAnswers must be a list of questions, each with a list of answer texts');
  return value as QuestionAnswer[];
}

/** A question is named by the onboarding's `id`, or by the `questionId` of an answer given on its own. */
const questionIdOf = (entry: QuestionAnswer) => Number(entry.questionId ?? entry.id);

/**
 * Letter case and spaces around the address sent make no difference. Anything but a text is
 * refused in the same way as another user's address.
 */
function ownEmail(context: SignedInContext, email: unknown): void {
  if (typeof email !== 'string' || email.trim().toLowerCase() !== context.user.email.toLowerCase()) throw forbidden();
}

/** Onboarding answers, visits and streaks, the newsletter choice and the account itself: each only for its own user. */
export function profileResolvers(): ResolverMap {
  return {
    Query: {
      getUserInfo: ({ userId }, context) => {
        requireSelf(context, userId);
        // Only this read hands over the question list, for a record that doesn't exist yet.
        return infoOf(context, onboardingQuestions);
      },
      removeUserInfo: ({ userId }, context) => {
        requireSelf(context, userId);
        return context.services.state.userInfos.delete(context.user._id);
      },
      getUserNotification: ({ userId }, context) => {
        requireSelf(context, userId);
        // The answer borrows its id and dates from the info record, so asking for it may create
        // that record.
        const info = infoOf(context);
        return { _id: info._id, type: 'newsletter', userId: context.user._id, isSubscribedToNewletter: context.services.state.newsletter.get(context.user._id) ?? false, createdAt: info.createdAt, updatedAt: info.updatedAt };
      },
      getUserStreak: ({ timeZone }, context) => streakOf(context.services.state.activity.get(context.user._id) ?? [], String(timeZone)),
    },
    Mutation: {
      updateUserAnswers: ({ answers, questionId, userId }, context) => {
        requireSelf(context, userId);
        // A text such as '3' is refused here, because the search below compares strictly with a
        // number; stored ids are converted, so a stored '3' still matches 3.
        if (!Number.isFinite(questionId)) throw httpError(400, 'questionId must be a number');
        if (!validAnswers(answers)) throw httpError(400, 'answers must be at most 20 texts');
        const info = infoOf(context);
        // The question keeps whatever else the onboarding sent with it; only its answers change.
        const asked = info.questionAnswers.find((entry) => questionIdOf(entry) === questionId);
        // A copy with new answers, or a bare entry when the question isn't in the list.
        const answered = asked ? { ...asked, answers } : { questionId, answers };
        // The old entry is dropped by identity, the new one goes to the end and the sort puts it
        // in its place. Answering 2 in a list of 1, 2, 4 gives 1, 4, 2 and then 1, 2, 4. When
        // nothing was found, the filter drops nothing.
        info.questionAnswers = [...info.questionAnswers.filter((entry) => entry !== asked), answered].sort((a, b) => questionIdOf(a) - questionIdOf(b));
        info.updatedAt = nowIso();
        context.services.state.userInfos.touch(context.user._id);
        return info;
      },
      updateUserInfo: ({ user, userId }, context) => {
        requireSelf(context, userId);
        const info = infoOf(context);
        // Only a real boolean changes a flag; null or a missing value leaves it as it was.
        if (typeof user.isUserNew === 'boolean') info.isUserNew = user.isUserNew;
        if (typeof user.isUserFromLiveEvent === 'boolean') info.isUserFromLiveEvent = user.isUserFromLiveEvent;
        // Null or missing keeps the stored questions, whereas an empty list replaces them.
        const questions = user.questionAnswers === undefined || user.questionAnswers === null ? undefined : questionList(user.questionAnswers);
        if (questions) info.questionAnswers = questions;
        info.updatedAt = nowIso();
        context.services.state.userInfos.touch(context.user._id);
        return info;
      },
      updateUserVisitCount: ({ userId }, context) => {
        requireSelf(context, userId);
        const info = infoOf(context);
        info.userVisitCount += 1;
        info.updatedAt = nowIso();
        context.services.state.userInfos.touch(context.user._id);
        context.services.state.noteActivity(context.user._id);
        return info;
      },
      subscribeUser: ({ email }, context) => {
        ownEmail(context, email);
        context.services.state.newsletter.set(context.user._id, true);
        return true;
      },
      unsubscribeUser: ({ email }, context) => {
        ownEmail(context, email);
        context.services.state.newsletter.set(context.user._id, false);
        return true;
      },
      deleteUser: ({ _id }, context) => {
        requireSelf(context, _id);
        // Stands before the first removal, so a refused deletion leaves the account whole.
        if (context.services.settings.refusedOperations.includes('deleteUser')) throw httpError(500, 'The account could not be deleted');
        const { state, hub } = context.services;
        const id = context.user._id;
        // First, so that the figures his leaves record go with the rest.
        leaveEveryTable(context.services, id);
        // The loop runs over a copy of the entries while the map itself shrinks, and goes by the
        // owner in the record, not by the key.
        for (const [key, stats] of [...state.gameStats]) if (stats.userId === id) state.gameStats.delete(key);
        state.playerStats.delete(id);
        state.userInfos.delete(id);
        state.newsletter.delete(id);
        state.activity.delete(id);
        state.communityMembers.delete(id);
        for (const [key, stat] of [...state.moduleStats]) if (stat.userId === id) state.moduleStats.delete(key);
        for (const [key, owner] of [...state.connections]) if (owner === id) state.connections.delete(key);
        for (const channel of state.channels.values()) {
          // `delete` on the set tells whether he was a member, so only his own channels are
          // touched and have his stream closed. The channel itself stays, even if he hosts it.
          if (!channel.members.delete(id)) continue;
          state.touchChannel(channel);
          hub.close(channel.channelName, id);
        }
        state.users.delete(id);
        // The context still holds the record after it has left the map.
        return context.user;
      },
    },
  };
}
