export interface UserInfoRecord {
  _id: string;
  userId: string;
  isUserNew: boolean;
  isUserFromLiveEvent: boolean | null;
  questionAnswers: { questionId: number; answers: string[] }[];
  userVisitCount: number;
  createdAt: string;
  updatedAt: string;
}
