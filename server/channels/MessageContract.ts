/**
 * One message as a stream's reader gets it, with its payload parsed from JSON only when taken.
 */
export interface MessageContract {
  channelName: string;
  correlationId: string;
  messageId: string;
  payload: any;
}
