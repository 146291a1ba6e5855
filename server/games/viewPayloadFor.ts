import { redactSnapshotForViewer } from './engine';

/** A channel payload as one viewer may see it: a snapshot it carries keeps only what that viewer may know. */
export function viewPayloadFor(payload: any, viewerUserId: string): any {
  if (!payload || typeof payload !== 'object' || !payload.snapshot) return payload;
  return { ...payload, snapshot: redactSnapshotForViewer(payload.snapshot, viewerUserId) };
}

const SHOWN_AT_SHOWDOWN = ['inplay', 'allin'];

// A message's bytes are cut from slabs, as Buffer's own pool does for small ones: most messages are larger
// than that pool takes, and a buffer of its own for each costs more than all the rest of its encoding.
// A slab is never written again; it goes once no message cut from it is left to send.
const SLAB_SIZE = 256 * 1024;
let slab = Buffer.allocUnsafeSlow(SLAB_SIZE);
let slabUsed = 0;

function messageBytes(length: number): Buffer {
  if (length > SLAB_SIZE / 8) return Buffer.allocUnsafe(length);
  if (slabUsed + length > SLAB_SIZE) {
    slab = Buffer.allocUnsafeSlow(SLAB_SIZE);
    slabUsed = 0;
  }
  const bytes = slab.subarray(slabUsed, slabUsed + length);
  slabUsed += length;
  return bytes;
}

/** A hand's two texts, and their bytes once asked for. */
interface HandForms {
  shown: string;
  hidden: string;
  shownBytes?: Buffer;
  hiddenBytes?: Buffer;
}

/** A place in the text where a hand sits: its owner sees the shown form; everyone else the hidden one, unless the table shows it to all. */
interface Slot {
  owner: string | undefined;
  forms: HandForms;
  toAll: boolean;
}

const shownText = (slot: Slot) => slot.forms.shown;
const hiddenText = (slot: Slot) => (slot.toAll ? slot.forms.shown : slot.forms.hidden);
const shownBytes = (slot: Slot) => (slot.forms.shownBytes ??= Buffer.from(slot.forms.shown));
const hiddenBytes = (slot: Slot) => (slot.toAll ? shownBytes(slot) : (slot.forms.hiddenBytes ??= Buffer.from(slot.forms.hidden)));

/**
 * A payload turned into text once for all its viewers: the text of `viewPayloadFor` for each, worked out
 * without copying the payload for every viewer. The text is cut where a hand the table does not show
 * sits; each viewer's text puts his own hands back in those places, every other viewer gets the hidden
 * form, so all viewers without a hand of their own share one text.
 */
export class PreparedPayload {
  private readonly byViewer = new Map<string, string | undefined>();
  private readonly partsByViewer = new Map<string, Buffer[]>();
  private readonly owners = new Set<string>();
  private common?: string;
  private commonParts?: Buffer[];
  private commonBytes?: { bytes: Buffer; starts: number[]; ends: number[] };
  private whole?: unknown;

  constructor(
    /** Text and slots in turn: pieces[i] comes before slots[i]. */
    private readonly pieces: string[],
    private readonly slots: Slot[],
  ) {
    for (const slot of slots) if (slot.owner !== undefined && !slot.toAll) this.owners.add(slot.owner);
  }

  /** Every slot as its owner sees it: the payload unredacted. */
  private join(showTo: string | null): string | undefined {
    if (!this.slots.length) return this.pieces[0];
    let text = '';
    for (let at = 0; at < this.slots.length; at++) {
      const slot = this.slots[at];
      text += this.pieces[at] + (showTo !== null && (showTo === '*' || slot.owner === showTo) ? shownText(slot) : hiddenText(slot));
    }
    return text + this.pieces[this.slots.length];
  }

  /** The payload's JSON as the viewer may see it; undefined for a payload JSON cannot write. */
  textFor(viewerUserId: string): string | undefined {
    if (!viewerUserId || !this.owners.has(viewerUserId)) {
      if (this.common === undefined) this.common = this.join(null);
      return this.common;
    }
    if (!this.byViewer.has(viewerUserId)) this.byViewer.set(viewerUserId, this.join(viewerUserId));
    return this.byViewer.get(viewerUserId);
  }

  /**
   * The same text as `textFor` in UTF-8, in parts to be sent one after the other: the text every viewer
   * without a hand of his own sees is encoded once, and a viewer's own hands are put in its place.
   */
  partsFor(viewerUserId: string): Buffer[] | undefined {
    if (this.pieces[0] === undefined) return undefined;
    const common = (this.commonBytes ??= this.encodeCommon());
    if (!viewerUserId || !this.owners.has(viewerUserId)) return (this.commonParts ??= [common.bytes]);
    let parts = this.partsByViewer.get(viewerUserId);
    if (parts) return parts;
    parts = [];
    let from = 0;
    for (let at = 0; at < this.slots.length; at++) {
      const slot = this.slots[at];
      if (slot.toAll || slot.owner !== viewerUserId) continue;
      if (common.starts[at] > from) parts.push(common.bytes.subarray(from, common.starts[at]));
      parts.push(shownBytes(slot));
      from = common.ends[at];
    }
    if (from < common.bytes.length) parts.push(common.bytes.subarray(from));
    this.partsByViewer.set(viewerUserId, parts);
    return parts;
  }

  /** The common text's bytes in one buffer, with where each slot's hand sits in them. */
  private encodeCommon(): { bytes: Buffer; starts: number[]; ends: number[] } {
    const { pieces, slots } = this;
    let length = 0;
    const pieceLengths = pieces.map((piece) => Buffer.byteLength(piece));
    for (let at = 0; at < pieces.length; at++) length += pieceLengths[at] + (at < slots.length ? hiddenBytes(slots[at]).length : 0);
    const bytes = messageBytes(length);
    const starts: number[] = [];
    const ends: number[] = [];
    let offset = 0;
    for (let at = 0; at < pieces.length; at++) {
      offset += bytes.write(pieces[at], offset, pieceLengths[at]);
      if (at === slots.length) break;
      starts.push(offset);
      offset += hiddenBytes(slots[at]).copy(bytes, offset);
      ends.push(offset);
    }
    return { bytes, starts, ends };
  }

  /** The payload itself, as plain JSON values, read back once; what a JSON copy of it gives. */
  get value(): any {
    if (this.whole === undefined) {
      const text = this.join('*');
      this.whole = text === undefined ? null : JSON.parse(text);
    }
    return this.whole;
  }

  toJSON(): unknown {
    return this.value;
  }

  /** `memory` keeps the hand texts of one game's commands (the texts are the same with or without it). */
  static of(payload: unknown, memory?: HandTexts): PreparedPayload {
    if (payload instanceof PreparedPayload) return payload;
    if (!payload || typeof payload !== 'object' || !(payload as any).snapshot) return new PreparedPayload([JSON.stringify(payload)], []);
    try {
      return new Writer(memory).payload(payload as Record<string, unknown>);
    } catch (error) {
      if (!(error instanceof NotPlain)) throw error;
      // A shape this writer does not walk: each viewer's text from a redacted copy, as before.
      return new PerViewer(payload);
    }
  }
}

/** The slow and sure way, for payloads whose shape the writer does not take apart. */
class PerViewer extends PreparedPayload {
  private readonly text: string;

  constructor(payload: unknown) {
    const text = JSON.stringify(payload);
    super([text], []);
    this.text = text;
  }

  override textFor(viewerUserId: string): string | undefined {
    return JSON.stringify(viewPayloadFor(JSON.parse(this.text), viewerUserId));
  }

  override partsFor(viewerUserId: string): Buffer[] | undefined {
    const text = this.textFor(viewerUserId);
    return text === undefined ? undefined : [Buffer.from(text)];
  }
}

class NotPlain extends Error {}

/** Whether JSON.stringify writes both the same: plain objects and arrays alike key by key, in order. */
function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let at = 0; at < a.length; at++) if (!sameJson(a[at], b[at])) return false;
    return true;
  }
  if (Array.isArray(b) || !isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = Object.keys(a);
  const others = Object.keys(b);
  if (keys.length !== others.length) return false;
  for (let at = 0; at < keys.length; at++) {
    if (keys[at] !== others[at] || !sameJson((a as Plain)[keys[at]], (b as Plain)[keys[at]])) return false;
  }
  return true;
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Where the writer finds the texts of hands and table parts written before. */
export interface HandTexts {
  texts(record: Plain, winner: boolean): HandForms;
  partText(part: Plain): string;
}

/**
 * A game's last hand texts by player, across its commands: every command reads the table back, so the
 * engine's player forms are new each time though most are as they were. A form written as the last one
 * of the same player takes its texts.
 */
export class HandTextMemory implements HandTexts {
  private readonly last = new Map<string, { record: Plain; forms: HandForms }>();
  private lastPart?: { part: Plain; text: string };

  /** The table part's text, the last one's again while the part would write the same JSON (streets and rankings in a row). */
  partText(part: Plain): string {
    const last = this.lastPart;
    if (last && sameJson(last.part, part)) {
      last.part = part;
      return last.text;
    }
    const text = JSON.stringify(part);
    this.lastPart = { part, text };
    return text;
  }

  texts(record: Plain, winner: boolean): HandForms {
    const id = winner ? record.playerId : record.id;
    if (typeof id !== 'string' && typeof id !== 'number') return handTexts(record, winner);
    const key = `${winner ? 'w' : 'p'}${id}`;
    const last = this.last.get(key);
    if (last && sameJson(last.record, record)) {
      last.record = record;
      return last.forms;
    }
    const forms = handTexts(record, winner);
    this.last.set(key, { record, forms });
    return forms;
  }

  /**
   * The memory as one command uses it. Within a command the engine gives a player's form again while
   * nothing in it changed, and never changes one in place, so a form met before is found by itself: of the
   * dozen hands of a snapshot, about one is new. Made for each command and dropped with it; kept longer,
   * or in a WeakMap (whose values the young collector holds), the forms would outlive their command.
   */
  forCommand(): HandTexts {
    const players = new Map<object, HandForms>();
    const winners = new Map<object, HandForms>();
    return {
      texts: (record, winner) => {
        const met = winner ? winners : players;
        let forms = met.get(record);
        if (!forms) met.set(record, (forms = this.texts(record, winner)));
        return forms;
      },
      partText: (part) => this.partText(part),
    };
  }
}

function handTexts(record: Record<string, unknown>, winner: boolean): HandForms {
  // Built key by key rather than copied and trimmed with `delete`, which leaves a slow object to write.
  const hiddenForm: Record<string, unknown> = {};
  const keys = Object.keys(record);
  for (let at = 0; at < keys.length; at++) {
    const key = keys[at];
    if (key === 'rankedHandName' || key === 'rankedHandDescription') continue;
    hiddenForm[key] = key === 'cards' || (winner && key === 'winningCards') ? [] : record[key];
  }
  if (!('cards' in hiddenForm)) hiddenForm.cards = [];
  if (winner && !('winningCards' in hiddenForm)) hiddenForm.winningCards = [];
  return { shown: JSON.stringify(record), hidden: JSON.stringify(hiddenForm) };
}

type Plain = Record<string, unknown>;

// The same few dozen keys are written in every message.
const keyTexts = new Map<string, string>();
function keyText(key: string): string {
  let text = keyTexts.get(key);
  if (text === undefined) {
    text = JSON.stringify(key) + ':';
    if (keyTexts.size < 2000) keyTexts.set(key, text);
  }
  return text;
}

/**
 * Writes a payload as JSON.stringify would, taking apart only the objects on the way to a hand (the
 * payload, its snapshot, the table's part, its pots and winners); every other value is written whole by
 * JSON.stringify. The hands are hidden as `redactSnapshotForViewer` hides them (the final winner's record
 * is whole for everyone).
 */
class Writer {
  private text = '';
  private readonly pieces: string[] = [];
  private readonly slots: Slot[] = [];
  private shownByTeacher = false;
  private showdown = false;
  private readonly stateOf = new Map<unknown, unknown>();

  constructor(private readonly memory: HandTexts | undefined) {}

  payload(payload: Plain): PreparedPayload {
    const snapshot = payload.snapshot as Plain;
    if (typeof snapshot !== 'object') return new PreparedPayload([JSON.stringify(payload)], []);
    const part = ((snapshot.table as Plain | undefined)?.['0'] ?? {}) as Plain;
    this.shownByTeacher = part.isCardsVisibleByTeacher === true;
    this.showdown = part.isCardsVisibleOnShowDown === true;
    for (const list of [snapshot.players, snapshot.leftPlayers]) {
      if (list !== undefined && list !== null && !Array.isArray(list)) throw new NotPlain();
      for (const player of (list as Plain[] | undefined) ?? []) this.stateOf.set(player?.id, (player?.state as Plain | undefined)?.tag);
    }
    this.object(payload, (key, value) => (key === 'snapshot' ? this.snapshot(value) : false));
    this.pieces.push(this.text);
    return new PreparedPayload(this.pieces, this.slots);
  }

  private snapshot(snapshot: unknown): boolean {
    return this.object(snapshot, (key, value) => {
      if (key === 'players' || key === 'leftPlayers') return this.hands(value, false);
      if (key === 'forPlayer') return this.hand(value, false);
      if (key === 'table') return this.object(value, (inner, part) => (inner === '0' ? this.part(part) : false));
      return false;
    });
  }

  private part(part: unknown): boolean {
    // Without winners or pots, no hand is inside: the part is written whole, as the walk below would write it.
    if (part && typeof part === 'object' && !Array.isArray(part) && typeof (part as { toJSON?: unknown }).toJSON !== 'function') {
      const { winners, sidePots } = part as Plain;
      if (!(Array.isArray(winners) && winners.length) && !(Array.isArray(sidePots) && sidePots.length)) {
        this.text += this.memory ? this.memory.partText(part as Plain) : JSON.stringify(part);
        return true;
      }
    }
    return this.object(part, (key, value) => {
      if (key === 'sidePots') {
        return this.array(value, (pot) =>
          this.object(pot, (inner, list) => (inner === 'players' ? this.hands(list, false) : inner === 'winners' ? this.hands(list, true) : false)),
        );
      }
      if (key === 'winners') return this.hands(value, true);
      return false;
    });
  }

  private hands(list: unknown, winners: boolean): boolean {
    return this.array(list, (item) => this.hand(item, winners));
  }

  /** One player or winner: a slot when the table does not show the hand to everyone. */
  private hand(value: unknown, winner: boolean): boolean {
    if (!value || typeof value !== 'object') return false;
    const record = value as Plain;
    if (typeof (record as { toJSON?: unknown }).toJSON === 'function' || Array.isArray(record)) throw new NotPlain();
    const state = this.stateOf.get(winner ? record.playerId : record.id);
    const toAll = this.shownByTeacher || (this.showdown && SHOWN_AT_SHOWDOWN.includes(state as string));
    const forms = this.memory ? this.memory.texts(record, winner) : handTexts(record, winner);
    const owner = typeof record.userId === 'string' && record.userId !== '' ? record.userId : undefined;
    // Every hand is a slot of its own, even one all may see, so that its bytes are made once for its form.
    this.pieces.push(this.text);
    this.text = '';
    this.slots.push({ owner, forms, toAll: toAll || forms.shown === forms.hidden });
    return true;
  }

  /** Writes an object key by key; `inside` writes the values it takes apart and says so. */
  private object(value: unknown, inside: (key: string, value: unknown) => boolean): boolean {
    if (!value || typeof value !== 'object') return false;
    if (Array.isArray(value) || typeof (value as { toJSON?: unknown }).toJSON === 'function') throw new NotPlain();
    this.text += '{';
    let first = true;
    for (const key of Object.keys(value)) {
      const child = (value as Plain)[key];
      if (child === undefined || typeof child === 'function' || typeof child === 'symbol') continue;
      this.text += (first ? '' : ',') + keyText(key);
      first = false;
      if (!inside(key, child)) this.text += JSON.stringify(child);
    }
    this.text += '}';
    return true;
  }

  private array(value: unknown, item: (value: unknown) => boolean): boolean {
    if (!Array.isArray(value)) return false;
    this.text += '[';
    value.forEach((child, at) => {
      if (at) this.text += ',';
      if (child === undefined || typeof child === 'function' || typeof child === 'symbol') this.text += 'null';
      else if (!item(child)) this.text += JSON.stringify(child);
    });
    this.text += ']';
    return true;
  }
}
