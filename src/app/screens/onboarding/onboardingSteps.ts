import { toJS } from 'mobx';
import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';

import { events } from '../../models/analytics/events';
import type { RootStoreInstance } from '../../models/root-store/RootStoreModel';
import { NAME_SLIDE_ID, type Slide } from './questionnaire';

type Store = RootStoreInstance;

/** The analytics client's two ids that every onboarding event carries. */
export function analyticsIds(store: Store) {
  return { segmentUserId: store.analytics.getSegmentUserID(), segmentIdentity: store.analytics.getUserIdentify() };
}

/** A plain copy of a record of the tree. */
export function plain<T>(value: T): T {
  return (isStateTreeNode(value) ? getSnapshot(value) : toJS(value)) as T;
}

/** The user-info record as a plain object, or nothing when it cannot be had. */
export async function loadUserInfo(store: Store): Promise<{ isUserNew?: boolean; isUserFromLiveEvent?: boolean | null; questionAnswers?: unknown } | undefined> {
  const record = await store.session.getUserInfo();
  return record ? plain(record as object) : undefined;
}

function identify(store: Store, traits: Record<string, unknown>) {
  const user = store.session.user;
  if (user) void store.analytics.setUserIdentify(String(user._id), { email: user.email ?? '', ...traits });
}

/** Sends the poker name as typed and reloads the user. */
export async function savePokerName(store: Store, name: string): Promise<void> {
  await store.session.updateName(name);
  await store.session.fetchMe();
  identify(store, { name });
}

const DONE = { isUserNew: true, isUserFromLiveEvent: true };

/** The live-event path: the name, then onboarding marked as done with no answers. */
export async function createLiveEventAccount(store: Store, name: string): Promise<void> {
  await store.session.updateName(name);
  await store.session.updateUserInfo({ ...DONE, questionAnswers: [] });
  await store.session.fetchMe();
  identify(store, { name });
}

/** One answered question that is not the last: its answers saved, the record reloaded. */
export async function saveAnswer(store: Store, slide: Slide, answers: string[], isFirstQuestion: boolean): Promise<void> {
  if (isFirstQuestion) void store.analytics.setEvent(events.onboarding.pronoun_form_completed, { pronoun: answers[0], ...analyticsIds(store) });
  await store.session.updateUserAnswers(slide.id, answers);
  await store.session.getUserInfo();
}

/** The last question: every server question with its answers, and onboarding marked as done. */
export async function finishQuestionnaire(store: Store, slides: Slide[], lastAnswers: string[]): Promise<void> {
  const skillLevel = lastAnswers[0];
  const questions = slides
    .map((slide, index) => (index === slides.length - 1 ? { ...slide, answers: lastAnswers } : slide))
    .filter((slide) => slide.id !== NAME_SLIDE_ID);
  if (questions.length) {
    void store.analytics.setEvent(events.onboarding.skills_form_completed, { skill_level: skillLevel, ...analyticsIds(store) });
    identify(store, { name: store.session.user?.name ?? '', skill_level: skillLevel });
  }
  await store.session.updateUserInfo({ ...DONE, questionAnswers: questions });
  await store.session.getUserInfo();
}
