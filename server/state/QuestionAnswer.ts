/** One onboarding question as the app sends it back (`id`, texts, `answers`), or an answer given on its own. */
export interface QuestionAnswer {
  id?: number;
  questionId?: number;
  answers?: string[];
  [field: string]: unknown;
}
