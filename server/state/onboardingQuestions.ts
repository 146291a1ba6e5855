import questions from '../data/onboardingQuestions.json';
import { QuestionAnswer } from './QuestionAnswer';

/** The questions a new user's onboarding asks, each a fresh copy with no answers yet. */
export function onboardingQuestions(): QuestionAnswer[] {
  return questions.map((question) => ({ ...question, values: [...question.values], answers: [] }));
}
