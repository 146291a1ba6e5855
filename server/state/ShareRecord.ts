/**
 * A plain record of one share; its timestamps are strings.
 */
export interface ShareRecord {
  _id: string;
  channelName: string;
  firstName: string;
  gameMode: string;
  hash: string;
  message: string;
  url: string;
  userId: string;
  createdAt: string;
  updatedAt: string;
}
