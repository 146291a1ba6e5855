import type { MessageSink } from '../channels/ChannelHub';
import type { UnreadBound } from '../channels/UnreadBound';
import { UserRecord } from '../state/UserRecord';
import { ServerServices } from './ServerServices';

export interface RequestContext {
  /** The bearer token's user; absent when the request carried no valid token. */
  user?: UserRecord;
  /** The "x-aws-connection-id" header of an HTTP request. */
  connectionId?: string;
  services: ServerServices;
  /** A websocket subscription that can take its channel messages as finished frames. */
  messageSink?: MessageSink;
  /** A websocket subscription's client, dropped once it leaves too much unread. */
  unreadBound?: UnreadBound;
}

/** A context whose token has been checked. */
export interface SignedInContext extends RequestContext {
  user: UserRecord;
}
