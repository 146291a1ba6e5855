/*
 * Checks the questionnaire's rules as plain functions, without a screen or a store. chooseOption
 * returns the slides and the free-text state together, and the tests pass both on to the next
 * call, as a caller keeping state would. Positions count the name slide as 0, so the first server
 * question is at 1.
 */
import { answersToSend, buildSlides, chooseOption, isLastSlide, isNextEnabled, isTicked, NO_OTHER, resumePosition, type Slide } from '../questionnaire';

/**
 * The field extra is unknown to the slides; it is there to show that a question is kept whole.
 */
const pronouns = { id: 1, question: 'Pronouns?', values: ['She/her', 'They/them', 'Other'], type: 'single', answers: [] as string[], extra: 'kept' };
/**
 * Its id is 3 but it stands at position 2 in the list used below, so mixing up id and position
 * would show.
 */
const games = { id: 3, question: 'What do you play?', values: ['Poker', 'Chess', 'Other'], type: 'multiple', answers: [] as string[] };
const skill = { id: 2, question: 'Skill?', values: ['New', 'Good'], type: 'single', answers: [] as string[] };

/**
 * buildSlides gives undefined for anything but a list; a list is always passed here, hence the
 * assertion.
 */
const slidesOf = (...questions: object[]) => buildSlides(questions)!;
const answered = (question: object, answers: string[]) => ({ ...question, answers });

describe('the slides', () => {
  it('are the name slide, then the server questions in its order, sent back whole', () => {
    const slides = slidesOf(pronouns, skill);
    expect(slides.map((slide) => slide.id)).toEqual([0, 1, 2]);
    expect(slides[0]).toMatchObject({ question: 'Create a poker name.', subtitle: 'Your poker name is visible during game play and chat. Have fun with it!', values: [], answers: [] });
    expect(slides[1]).toEqual(pronouns);
  });

  it.each([
    ['no list', undefined],
    ['a text', 'questions'],
  ])('are not there for a record with %s', (_name, questionAnswers) => {
    expect(buildSlides(questionAnswers)).toBeUndefined();
  });

  it('are the name slide alone when the server asks nothing, which is then the last slide', () => {
    const slides = slidesOf();
    expect(slides).toHaveLength(1);
    expect(isLastSlide(0, slides)).toBe(true);
  });

  // Answering the first of two questions resumes at 2, the next open one. With both answered there
  // is no open one left, and the position stays at the last slide, 2, instead of running past the
  // end.
  it.each([
    ['nothing answered: the name slide', [pronouns, skill], 0],
    ['the first question answered: the second question', [answered(pronouns, ['They/them']), skill], 2],
    ['every question answered but not finished: the last slide', [answered(pronouns, ['They/them']), answered(skill, ['New'])], 2],
  ])('resume at %s', (_name, questions, position) => {
    expect(resumePosition(slidesOf(...questions))).toBe(position);
  });
});

describe('the Next button', () => {
  const slides = slidesOf(pronouns, answered(skill, ['New']));
  // The name counts only at position 0: the last row has an empty name, yet Next is on because its
  // question is answered.
  it.each([
    ['a name', 0, 'Ada', true],
    ['a name with blanks around it', 0, '  Ada ', true],
    ['a name of blanks', 0, '   ', false],
    ['no name', 0, '', false],
    ['an unanswered question', 1, 'Ada', false],
    ['an answered question', 2, '', true],
  ])('with %s: %s', (_name, position, name, enabled) => {
    expect(isNextEnabled(position, slides, name)).toBe(enabled);
  });
});

describe('choosing options', () => {
  const start = slidesOf(pronouns, games, skill);

  it('on a single-choice slide, "Other" opens the free text here and another option closes and empties it', () => {
    const opened = chooseOption(start, 'Pronouns?', 'Other', 1, NO_OTHER);
    expect(opened.slides[1].answers).toEqual(['Other']);
    expect(opened.other).toEqual({ open: true, position: 1, text: '' });
    expect(isTicked(opened.slides[1], 1, 'Other', opened.other)).toBe(true);
    // Typing changes only the free-text state. The slide's answer stays "Other", and answersToSend
    // swaps in the text.
    const typed = { ...opened.other, text: 'xe/xem' };
    expect(answersToSend(opened.slides[1], typed)).toEqual(['xe/xem']);
    // Left empty, the free text is sent as it is.
    expect(answersToSend(opened.slides[1], opened.other)).toEqual(['']);

    const closed = chooseOption(opened.slides, 'Pronouns?', 'She/her', 1, typed);
    expect(closed.slides[1].answers).toEqual(['She/her']);
    expect(closed.other).toEqual(NO_OTHER);
    expect(answersToSend(closed.slides[1], closed.other)).toEqual(['She/her']);
  });

  it('on a multiple-choice slide, adds and takes out options, opens no free text and sends no held text', () => {
    // Belongs to slide 1 while the choices below are made on slide 2, so it must come through as
    // the very same object and stay out of what is sent.
    const held = { open: true, position: 1, text: 'xe/xem' };
    let state = chooseOption(start, 'What do you play?', 'Poker', 2, held);
    state = chooseOption(state.slides, 'What do you play?', 'Other', 2, state.other);
    expect(state.slides[2].answers).toEqual(['Poker', 'Other']);
    expect(state.other).toBe(held);
    expect(answersToSend(state.slides[2], state.other)).toEqual(['Poker', 'Other']);
    expect(isTicked(state.slides[2], 2, 'Other', state.other)).toBe(true);

    // Choosing an option a second time takes it out. With both gone the answers are empty and Next
    // goes off.
    state = chooseOption(state.slides, 'What do you play?', 'Poker', 2, state.other);
    state = chooseOption(state.slides, 'What do you play?', 'Other', 2, state.other);
    expect(state.slides[2].answers).toEqual([]);
    expect(isNextEnabled(2, state.slides, '')).toBe(false);
  });

  it('leaves the other slides alone and makes a new list', () => {
    const next = chooseOption(start, 'Skill?', 'Good', 3, NO_OTHER);
    expect(next.slides).not.toBe(start);
    // An untouched slide stays the same object, not an equal copy.
    expect(next.slides[1]).toBe(start[1]);
    expect(next.slides[3].answers).toEqual(['Good']);
  });

  it('does not tick "Other" of another slide for the free text held elsewhere', () => {
    // Open at position 1, so "Other" at position 2 stays unticked even though the free text is in
    // use.
    const other = { open: true, position: 1, text: 'xe/xem' };
    const slides: Slide[] = slidesOf(pronouns, { ...skill, values: ['New', 'Other'] });
    expect(isTicked(slides[2], 2, 'Other', other)).toBe(false);
  });
});
