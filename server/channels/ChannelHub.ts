import { randomUUID } from 'crypto';

import { AsyncQueue } from './AsyncQueue';
import { MessageContract } from './MessageContract';
import type { UnreadBound } from './UnreadBound';

/** A payload's text for each viewer; the hub never hands a payload out but through it. */
export interface PayloadViews {
  /** The payload's JSON as this viewer may see it; undefined when it has none (an undefined payload). */
  textFor(viewerUserId: string): string | undefined;
  /** The same in UTF-8, in parts that follow one another. */
  partsFor(viewerUserId: string): Buffer[] | undefined;
}

/** Turns a published payload into its views, once for all listeners. */
export type PreparePayload = (payload: any) => PayloadViews;

/** A message ready to send: the payload already in the text its viewer may see. */
export interface ChannelMessage {
  channelName: string;
  correlationId: string;
  messageId: string;
  /** The payload's JSON in UTF-8, in parts that follow one another, shared by the listeners of one view. */
  payloadParts: Buffer[];
}

/** Takes a listener's messages straight to its socket; false leaves the message to the stream. */
export type MessageSink = (message: ChannelMessage) => boolean;

export interface ListenOptions {
  /** Takes the listener's messages as finished text; what it leaves goes to the stream. */
  sink?: MessageSink;
  /** The listener's client, dropped (and the stream ended) once it leaves too much unread. */
  bound?: UnreadBound;
}

/** A message waiting in a stream: its payload stays text until the stream is read. */
interface WaitingMessage {
  channelName: string;
  correlationId: string;
  messageId: string;
  payloadText: string | undefined;
}

const weightOf = (message: WaitingMessage) => message.payloadText?.length ?? 0;

/** A listener's stream as GraphQL reads it: each message's payload is read from its text when taken. */
class MessageStream implements AsyncIterableIterator<MessageContract> {
  constructor(private readonly queue: AsyncQueue<WaitingMessage>) {}

  async next(): Promise<IteratorResult<MessageContract>> {
    const result = await this.queue.next();
    if (result.done) return { value: undefined, done: true };
    const { payloadText, ...fields } = result.value;
    return { value: { ...fields, payload: payloadText === undefined ? undefined : JSON.parse(payloadText) }, done: false };
  }

  async return(): Promise<IteratorResult<MessageContract>> {
    await this.queue.return();
    return { value: undefined, done: true };
  }

  async throw(error?: unknown): Promise<IteratorResult<MessageContract>> {
    this.queue.end();
    throw error;
  }

  [Symbol.asyncIterator](): AsyncIterableIterator<MessageContract> {
    return this;
  }
}

interface Listener {
  viewerUserId: string;
  queue: AsyncQueue<WaitingMessage>;
  sink?: MessageSink;
  bound?: UnreadBound;
}

/**
 * The channels' message streams: every subscriber gets each message as its own viewer sees it. A payload
 * is made into text once per viewer (once for all viewers who may see the same), however many sockets
 * listen; a listener with a sink gets that text as it is, the others a fresh object read from it when
 * their stream is read (a message waiting in a stream is its text, counted against its client's bound).
 */
export class ChannelHub {
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(private readonly prepare: PreparePayload) {}

  /** A stream of the channel's messages; with a sink, they go to the sink and the stream only ends. */
  listen(channelName: string, viewerUserId: string, { sink, bound }: ListenOptions = {}): AsyncIterableIterator<MessageContract> {
    const key = channelName.toLowerCase();
    const listeners = this.listeners.get(key) ?? new Set<Listener>();
    this.listeners.set(key, listeners);
    const queue = new AsyncQueue<WaitingMessage>(() => {
      listeners.delete(listener);
      if (!listeners.size) this.listeners.delete(key);
      bound?.forget(queue);
    }, weightOf);
    const listener: Listener = { viewerUserId, sink, bound, queue };
    listeners.add(listener);
    bound?.follow(queue);
    return new MessageStream(queue);
  }

  publish(channelName: string, payload: any, correlationId: string = randomUUID()): void {
    const listeners = this.listeners.get(channelName.toLowerCase());
    if (!listeners) return;
    const views = this.prepare(payload);
    const messageId = randomUUID();
    for (const listener of [...listeners]) {
      let taken = false;
      const payloadParts = listener.sink ? views.partsFor(listener.viewerUserId) : undefined;
      if (listener.sink && payloadParts) {
        try {
          taken = listener.sink({ channelName, correlationId, messageId, payloadParts });
        } catch (error) {
          console.error('[channels] a listener could not take a message; its stream ends', error);
          listener.queue.end();
          continue;
        }
      }
      if (taken) continue;
      if (listener.bound && !listener.bound.admit()) {
        listener.queue.end();
        continue;
      }
      listener.queue.push({ channelName, correlationId, messageId, payloadText: views.textFor(listener.viewerUserId) });
    }
  }

  /** Ends every stream of the channel, or only one viewer's. */
  close(channelName: string, viewerUserId?: string): void {
    for (const listener of [...(this.listeners.get(channelName.toLowerCase()) ?? [])]) {
      if (viewerUserId === undefined || listener.viewerUserId === viewerUserId) listener.queue.end();
    }
  }
}
