import { randomUUID } from 'crypto';

import { AsyncQueue } from './AsyncQueue';
import { MessageContract } from './MessageContract';

/** Turns a payload into what one viewer may see; the hub never hands a payload out without it. */
export type PayloadViewFor = (payload: any, viewerUserId: string) => any;

interface Listener {
  viewerUserId: string;
  queue: AsyncQueue<MessageContract>;
}

/** The channels' message streams: every subscriber gets each message as its own viewer sees it. */
export class ChannelHub {
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(private readonly viewFor: PayloadViewFor) {}

  listen(channelName: string, viewerUserId: string): AsyncQueue<MessageContract> {
    const key = channelName.toLowerCase();
    const listeners = this.listeners.get(key) ?? new Set<Listener>();
    this.listeners.set(key, listeners);
    const listener: Listener = {
      viewerUserId,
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
    const messageId = randomUUID();
    // JSON once, so no listener holds a live engine object and each view works on its own copy.
    const text = JSON.stringify(payload);
    for (const listener of [...listeners]) {
      const view = this.viewFor(JSON.parse(text), listener.viewerUserId);
      listener.queue.push({ channelName, correlationId, messageId, payload: view });
    }
  }

  /** Ends every stream of the channel, or only one viewer's. */
  close(channelName: string, viewerUserId?: string): void {
    for (const listener of [...(this.listeners.get(channelName.toLowerCase()) ?? [])]) {
      if (viewerUserId === undefined || listener.viewerUserId === viewerUserId) listener.queue.end();
    }
  }
}
