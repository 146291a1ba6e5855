/*
 * Ties one user, by `userId`, to a visit count and a list of question answers.
 */
import { QuestionAnswer } from './QuestionAnswer';

export interface UserInfoRecord {
  _id: string;
  userId: string;
  isUserNew: boolean;
  isUserFromLiveEvent: boolean | null;
  questionAnswers: QuestionAnswer[];
  userVisitCount: number;
  createdAt: string;
  updatedAt: string;
}
