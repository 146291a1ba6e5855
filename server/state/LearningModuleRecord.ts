/**
 * A module with its category and topic inline; ServerState finds it by moduleId.
 */
export interface LearningModuleRecord {
  _id: string;
  moduleId: number;
  moduleTitle: string;
  moduleImageUrl: string;
  categoryId: number;
  categoryName: string;
  topicId: number;
  topicName: string;
  createdAt: string;
  updatedAt: string;
}
