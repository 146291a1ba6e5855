/**
 * A chat message that carries its sender's name beside the id.
 */
export interface ChatRecord {
  _id: string;
  channelName: string;
  chatKind: string;
  color: string;
  message: string;
  userName: string;
  userId: string;
  createdAt: string;
  updatedAt: string;
}
