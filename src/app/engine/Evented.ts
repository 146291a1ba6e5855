import { PlainMarks } from './plain/PlainMarks';
import { handlerNameFor } from './handlerNameFor';
import { logger } from './services/logger';
import { Timing } from './services/Timing';

/** Any event record: its `name` picks the handler; `updateState` stamps `sourceId` and `version` on it. */
export interface EventRecord {
  name: string;
  sourceId?: string;
  version?: number;
  [field: string]: any;
}

type RecordListener = (record: EventRecord) => void;

// A hidden key on the aggregate, so that no plain form, copy or read-back carries them. Not a WeakMap: the
// young-generation collector holds a WeakMap's values strongly, and a listener that closes over its own
// aggregate would keep every table read back for a command, with all it made, until a full collection.
const LISTENERS = Symbol('recordListeners');

/**
 * Base of the event-sourced aggregates: every change is a named record applied by the aggregate's own
 * handler, stamped with the aggregate's id and next version, and kept in order.
 */
export class Evented {
  static plainMarks: PlainMarks = { events: { exclude: 'toPlain' } };

  events: EventRecord[] = [];
  checkpoint = 0;
  id = '';
  version = 0;

  /** `readingBack`: the object is about to be filled from its plain form, whose checkpoint replaces the clock's. */
  constructor(id: string, readingBack = false) {
    this.id = id;
    if (!readingBack) this.doCheckpoint();
  }

  private recordListenerList(): RecordListener[] {
    let listeners: RecordListener[] | undefined = (this as any)[LISTENERS];
    if (!listeners) Object.defineProperty(this, LISTENERS, { value: (listeners = []) });
    return listeners;
  }

  /**
   * Calls the listener after each record this object applies through `updateState`, whether or not the
   * aggregate's own stream is still open; gives back the function that stops it.
   */
  onRecordApplied(listener: RecordListener): () => void {
    const listeners = this.recordListenerList();
    listeners.push(listener);
    return () => {
      const at = listeners.indexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    };
  }

  setId(id: string): void {
    this.id = id;
  }

  getId(): string {
    return this.id;
  }

  getVersion(): number {
    return this.version;
  }

  getEvents(): EventRecord[] {
    this.events.sort((a, b) => (a.version ?? 0) - (b.version ?? 0));
    return this.events;
  }

  updateState(record: EventRecord, checkpoint = true): { sourceId: string; version: number } {
    record.sourceId = this.id;
    record.version = this.version + 1;
    if (checkpoint) this.doCheckpoint();
    this.handlerFor(record.name).call(this, record);
    this.version = record.version;
    this.events.push(record);
    const listeners: RecordListener[] | undefined = (this as any)[LISTENERS];
    if (listeners && listeners.length > 0) for (const listener of [...listeners]) listener(record);
    return { sourceId: record.sourceId, version: record.version };
  }

  loadState(records: EventRecord[], reset = true): void {
    if (reset) {
      this.events = [];
      this.version = 0;
    }
    for (const record of records) {
      this.handlerFor(record.name).call(this, record);
      this.version = record.version ?? this.version;
      this.events.push(record);
    }
  }

  lastCheckpoint(): number {
    return this.checkpoint;
  }

  setCheckpointManually(time: number): void {
    this.checkpoint = time;
  }

  currentCheckpoint(): number {
    return Timing.getUtcMsNow();
  }

  getHandler(eventName: string): (record: EventRecord) => void {
    return this.handlerFor(eventName).bind(this);
  }

  /** The unbound handler: records are applied with `call`, which spares a bound copy per record. */
  private handlerFor(eventName: string): (record: EventRecord) => void {
    const handlerName = handlerNameFor(eventName);
    // The message is only built when someone reads it: this runs for every record.
    if (logger.level === 'trace') logger.trace(`[EventSourced.getHandler] handler name: ${eventName} >> ${handlerName.slice(2)}`);
    const handler = (this as any)[handlerName];
    if (typeof handler !== 'function') {
      throw new Error(`${this.constructor.name} has no handler ${handlerName} for the event "${eventName}"`);
    }
    return handler;
  }

  doCheckpoint(): void {
    this.checkpoint = Timing.getUtcMsNow();
  }
}
