/**
 * A user's results for one module, kept under "userId|moduleId" in ServerState.
 */
export interface ModuleStatRecord {
  _id: string;
  userId: string;
  moduleId: number;
  moduleName: string;
  accuracy: number;
  completedTimes: number;
  moduleCompletedTime: string | null;
  createdAt: string;
  updatedAt: string;
}
