/*
 * Runs the onboarding questionnaire as a hook: it loads the user-info record, turns it into slides
 * and moves a position through them. A choice updates the held slides and the free-text answer
 * together. The next step saves the current slide before it moves on, so a failed save leaves the
 * position where it was. What was sent is kept apart from what is shown, and the last step merges
 * the two into the final list.
 */
import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';

import { events } from '../../models/analytics/events';
import type { RootStoreInstance } from '../../models/root-store/RootStoreModel';
import { dismissKeyboard } from '../../platform/keyboard/dismissKeyboard';
import { analyticsIds, finishQuestionnaire, loadUserInfo, saveAnswer, savePokerName } from './onboardingSteps';
import { answersToSend, buildSlides, chooseOption, isLastSlide, isNextEnabled, NO_OTHER, type OtherAnswer, resumePosition, type Slide, withSentAnswers } from './questionnaire';

export interface QuestionnaireExits {
  /** The user is through onboarding already. */
  home(): void;
  /** The last answer is saved. */
  finished(): void;
}

/** The questionnaire's state and steps: slides from the user-info record, saved one by one. */
export function useQuestionnaire(store: RootStoreInstance, exits: QuestionnaireExits) {
  const [slides, setSlides] = useState<Slide[]>([]);
  const [position, setPosition] = useState(0);
  // The reaction below reports changes but not the value at mount, so the first name is read here.
  const [pokerName, setPokerName] = useState(store.session.user?.name ?? '');
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [saving, setSaving] = useState(false);
  const [other, setOther] = useState<OtherAnswer>(NO_OTHER);
  // A ref changes at once, while the saving state waits for a render; a second press in between is
  // stopped by the ref.
  const savingRef = useRef(false);
  // What each slide's save sent: the held slides keep "Other" itself, whose typed text may be gone by the end.
  const sentRef = useRef(new Map<number, string[]>());
  const mounted = useRef(true);
  // Holds the newest callbacks, so load and next need not depend on them and a caller's inline
  // object does not start a new load.
  const exitsRef = useRef(exits);
  exitsRef.current = exits;

  useEffect(() => {
    // Set again here because an effect may be run anew after its cleanup, which would leave the
    // flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The name follows the loaded user.
  useEffect(
    () =>
      reaction(
        () => store.session.user,
        (user) => user && setPokerName(user.name ?? ''),
      ),
    [store],
  );

  // Slide numbers count from 1: a user who resumes at position 3 reports slide 1 at mount, then
  // slide 4.
  useEffect(() => {
    void store.analytics.setEvent(events.onboarding.onboarding_slide_viewed, { slideNumber: position + 1, ...analyticsIds(store) });
  }, [store, position]);

  const load = useCallback(async () => {
    setLoading(true);
    setLoadFailed(false);
    try {
      const record = await loadUserInfo(store);
      if (!mounted.current) return;
      // Despite its name, a true flag means onboarding is done: it is what the final save writes.
      if (record?.isUserNew) {
        store.session.setIsLoggedInFirstTime(false);
        exitsRef.current.home();
        return;
      }
      // An empty question list still gives the name slide; a missing record or list counts as a
      // failed load.
      const built = record ? buildSlides(record.questionAnswers) : undefined;
      if (!built) {
        setLoadFailed(true);
        return;
      }
      setSlides(built);
      // With five slides and two answered questions this is min(2 + 1, 4) = 3, the third question.
      setPosition(resumePosition(built));
    } catch {
      if (mounted.current) setLoadFailed(true);
    } finally {
      // Runs after the early returns above as well, so loading ends on each path.
      if (mounted.current) setLoading(false);
    }
  }, [store]);

  useEffect(() => {
    void load();
  }, [load]);

  const choose = useCallback(
    (question: string, option: string) => {
      const next = chooseOption(slides, question, option, position, other);
      setSlides(next.slides);
      setOther(next.other);
    },
    [slides, position, other],
  );

  const setOtherText = useCallback((text: string) => setOther((current) => ({ ...current, text })), []);

  const last = isLastSlide(position, slides);
  const nextEnabled = !loading && isNextEnabled(position, slides, pokerName);

  const next = useCallback(async () => {
    dismissKeyboard();
    if (savingRef.current || !isNextEnabled(position, slides, pokerName)) return;
    savingRef.current = true;
    setSaving(true);
    try {
      if (position === 0) {
        void store.analytics.setEvent(events.onboarding.poker_name_created, { pokerName, ...analyticsIds(store) });
        await savePokerName(store, pokerName);
        // With no question from the server, the name is the whole questionnaire.
        if (slides.length <= 1) {
          await finishQuestionnaire(store, slides, []);
          exitsRef.current.finished();
        } else if (mounted.current) setPosition(1);
        return;
      }
      const slide = slides[position];
      const answers = answersToSend(slide, other);
      if (!isLastSlide(position, slides)) {
        await saveAnswer(store, slide, answers, position === 1);
        // Recorded after the save succeeds and keyed by position, so answering a slide again
        // replaces its entry.
        sentRef.current.set(position, answers);
        if (mounted.current) setPosition(position + 1);
        return;
      }
      // The last slide has no entry in the map; its answers go separately and are put in by the
      // finishing step.
      await finishQuestionnaire(store, withSentAnswers(slides, sentRef.current), answers);
      exitsRef.current.finished();
    } catch {
      // The store has logged it; the user stays on this slide and may press again.
    } finally {
      savingRef.current = false;
      if (mounted.current) setSaving(false);
    }
  }, [store, position, slides, pokerName, other]);

  const back = useCallback(() => setPosition((current) => Math.max(current - 1, 0)), []);

  return { slides, position, pokerName, setPokerName, loading, loadFailed, saving, other, setOtherText, choose, next, back, retry: load, last, nextEnabled };
}
