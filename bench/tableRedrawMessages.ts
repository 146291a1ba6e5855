import * as fs from 'fs';
import * as path from 'path';
import * as zlib from 'zlib';

/** The fixture the redraw bench opens: nine seated, written with the message list by recordNineSeatHands.ts. */
export const NINE_SEAT_FIXTURE = 'nine-seats';

export const MESSAGES_FILE = path.resolve(__dirname, 'recorded/nineSeatHands.json.gz');

/** A channel message as the subscription delivers it. */
export interface ChannelMessage {
  channelName: string;
  correlationId?: string;
  messageId?: string;
  payload?: { kind?: string } & Record<string, unknown>;
}

/** The viewer's subscription messages after the opening table, in the order they arrived. */
export interface RecordedMessages {
  fixture: string;
  channelName: string;
  hands: number;
  seed: number;
  messages: ChannelMessage[];
}

export function readRecordedMessages(): RecordedMessages {
  return JSON.parse(zlib.gunzipSync(fs.readFileSync(MESSAGES_FILE)).toString('utf8')) as RecordedMessages;
}
