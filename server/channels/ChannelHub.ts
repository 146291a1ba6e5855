import { randomUUID } from 'crypto';

import { AsyncQueue } from './AsyncQueue';
import { MessageContract } from './MessageContract';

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

interface Listener {
  viewerUserId: string;
  queue: AsyncQueue<MessageContract>;
  sink?: MessageSink;
}

/**
 * The channels' message streams: every subscriber gets each message as its own viewer sees it. A payload
 * is made into text once per viewer (once for all viewers who may see the same), however many sockets
 * listen; a listener with a sink gets that text as it is, the others a fresh object read from it.
 */
export class ChannelHub {
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(private readonly prepare: PreparePayload) {}

  /** A stream of the channel's messages; with a sink, they go to the sink and the stream only ends. */
  listen(channelName: string, viewerUserId: string, sink?: MessageSink): AsyncQueue<MessageContract> {
    const key = channelName.toLowerCase();
    const listeners = this.listeners.get(key) ?? new Set<Listener>();
    this.listeners.set(key, listeners);
    const listener: Listener = {
      viewerUserId,
      sink,
      queue: new AsyncQueue<MessageContract>(() => {
        listeners.delete(listener);
        if (!listeners.size) this.listeners.delete(key);
      }),
    };
    listeners.add(listener);
    return listener.queue;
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
      if (!taken) {
        const payloadText = views.textFor(listener.viewerUserId);
        const view = payloadText === undefined ? undefined : JSON.parse(payloadText);
        listener.queue.push({ channelName, correlationId, messageId, payload: view });
      }
    }
  }

  /** Ends every stream of the channel, or only one viewer's. */
  close(channelName: string, viewerUserId?: string): void {
    for (const listener of [...(this.listeners.get(channelName.toLowerCase()) ?? [])]) {
      if (viewerUserId === undefined || listener.viewerUserId === viewerUserId) listener.queue.end();
    }
  }
}
