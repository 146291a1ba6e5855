import { translate } from '../../i18n/translate';

/** One slide: a question of the server's, sent back whole with its answers, or the app's own name slide (id 0). */
export interface Slide {
  id: number;
  question: string;
  subtitle?: string;
  values: string[];
  type: 'single' | 'multiple';
  answers: string[];
  [field: string]: unknown;
}

/** The free-text answer: one for the whole questionnaire, tied to the slide where "Other" was last chosen. */
export interface OtherAnswer {
  open: boolean;
  position: number;
  text: string;
}

export const OTHER_OPTION = 'Other';
export const NAME_SLIDE_ID = 0;
export const NO_OTHER: OtherAnswer = { open: false, position: 0, text: '' };

export function nameSlide(): Slide {
  return {
    id: NAME_SLIDE_ID,
    question: translate('memberForm.pokerNameQuestion'),
    subtitle: translate('memberForm.pokerNamesubtitle'),
    values: [],
    type: 'single',
    answers: [],
  };
}

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : []);

/** The name slide, then the server's questions in its order; nothing when the record holds no question list. */
export function buildSlides(questionAnswers: unknown): Slide[] | undefined {
  if (!Array.isArray(questionAnswers)) return undefined;
  const questions = questionAnswers
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object' && typeof (entry as { question?: unknown }).question === 'string')
    .map((entry) => ({ ...entry, id: Number(entry.id), values: texts(entry.values), answers: texts(entry.answers), type: entry.type === 'multiple' ? 'multiple' : 'single' }) as Slide);
  return [nameSlide(), ...questions];
}

/**
 * Where a returning user starts: after the answered questions, never on the name slide again; when every
 * question holds an answer (the final save failed), on the last slide, so the user can finish.
 */
export function resumePosition(slides: Slide[]): number {
  const answered = slides.filter((slide) => slide.answers.length > 0).length;
  if (answered === 0) return 0;
  return Math.min(answered + 1, slides.length - 1);
}

export function isLastSlide(position: number, slides: Slide[]): boolean {
  return position >= slides.length - 1;
}

/** The name slide needs a name that is more than blanks; a question needs at least one answer. */
export function isNextEnabled(position: number, slides: Slide[], pokerName: string): boolean {
  if (position > 0) return (slides[position]?.answers.length ?? 0) > 0;
  if (position === 0) return pokerName.trim().length > 0;
  return false;
}

/** A tapped option: the slide (found by its question) gets its new answers, and the free-text answer follows. */
export function chooseOption(slides: Slide[], question: string, option: string, position: number, other: OtherAnswer): { slides: Slide[]; other: OtherAnswer } {
  const index = slides.findIndex((slide) => slide.question === question);
  if (index < 0) return { slides, other };
  const slide = slides[index];
  let answers: string[];
  let nextOther = other;
  if (slide.type === 'multiple') {
    answers = slide.answers.includes(option) ? slide.answers.filter((answer) => answer !== option) : [...slide.answers, option];
  } else {
    answers = [option];
    nextOther = option === OTHER_OPTION ? { ...other, open: true, position } : NO_OTHER;
  }
  const next = slides.slice();
  next[index] = { ...slide, answers };
  return { slides: next, other: nextOther };
}

/** What a slide sends: a chosen "Other" of a single-choice slide becomes the typed text; a multiple-choice slide sends its choices as they are. */
export function answersToSend(slide: Slide, other: OtherAnswer): string[] {
  if (slide.type === 'single' && slide.answers.includes(OTHER_OPTION)) return [other.text, ...slide.answers.slice(1)];
  return [...slide.answers];
}

/**
 * The slides as the questionnaire ends: each slide whose answers were saved in this visit carries what its
 * save sent, so a typed "Other" reaches the final list, not the option's own name.
 */
export function withSentAnswers(slides: Slide[], sent: ReadonlyMap<number, string[]>): Slide[] {
  return slides.map((slide, position) => {
    const answers = sent.get(position);
    return answers ? { ...slide, answers } : slide;
  });
}

/** Whether a row draws its ticked picture: "Other" also while its text is open or held for this slide. */
export function isTicked(slide: Slide, position: number, option: string, other: OtherAnswer): boolean {
  if (option === OTHER_OPTION && slide.type === 'single' && other.position === position && (other.text !== '' || other.open)) return true;
  return slide.answers.includes(option);
}
