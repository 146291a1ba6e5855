import type { TableEvent } from '../../../engine/events/TableEvent';
import { redactSnapshotForViewer } from '../../../engine/snapshots/redactSnapshotForViewer';
import type { SnapshotRecord } from '../../../engine/snapshots/SnapshotRecord';
import { RiggedDeckSource } from '../../../engine/table/testing/RiggedDeckSource';
import { riggedDeck } from '../../../engine/table/testing/riggedDeck';
import { TableDriver } from '../../../engine/table/testing/TableDriver';
import { Table } from '../../../engine/table/Table';

/** One channel message as a viewer receives it: the event's kind and its snapshot on the wire. */
export interface RecordedMessage {
  kind: string;
  snapshot: Record<string, unknown>;
}

export interface SeatSpec {
  name: string;
  chips: number;
  /** Defaults to "u" + name. */
  userId?: string;
  roles?: string[];
  observe?: boolean;
}

export interface RecordTableOptions {
  seats: (SeatSpec | [name: string, chips: number])[];
  /** Hole cards per dealt seat, in seat order, and the five board cards; one entry per hand. */
  hands?: { holeCards: string[][]; board: string[] }[];
  /** Runs on the fresh table before any seat is taken (mode, blinds, action time). */
  setUp?: (table: Table) => void;
}

/**
 * Plays a real engine table and hands out the snapshots its events carry, redacted for one viewer the
 * way the server redacts them, so that stores and screens are fed exactly what the server would send.
 */
export class RecordedTable {
  readonly driver: TableDriver;
  private pending: TableEvent[] = [];

  constructor({ seats, hands, setUp }: RecordTableOptions) {
    const table = new Table('fixture');
    setUp?.(table);
    const specs = seats.map((seat) => (Array.isArray(seat) ? { name: seat[0], chips: seat[1] } : seat));
    // Before the first hand every newcomer takes seat 0, so seating in reverse keeps the given order.
    for (const seat of [...specs].reverse()) {
      table.addPlayer(seat.name, seat.chips, seat.userId ?? `u${seat.name}`, seat.roles ?? ['user'], seat.observe ?? false);
    }
    const decks = hands?.map(({ holeCards, board }) => riggedDeck(holeCards, board));
    this.driver = new TableDriver(table, decks ? new RiggedDeckSource(decks) : undefined);
  }

  get table(): Table {
    return this.driver.current;
  }

  /** The seat id of the named player. */
  id(name: string): string {
    const player = this.driver.current.players.find((seat) => seat.name === name);
    if (!player) throw new Error(`No player named ${name}`);
    return player.getId();
  }

  /** The seat id of the player whose turn it is. */
  currentId(): string {
    const player = this.driver.current.getCurrentPlayer();
    if (!player) throw new Error('Nobody is to act');
    return player.getId();
  }

  run(command: (table: Table) => unknown): this {
    this.pending.push(...this.driver.run(command).events);
    return this;
  }

  /** The messages recorded since the last take, as `viewerUserId` receives them. */
  take(viewerUserId: string | undefined): RecordedMessage[] {
    const events = this.pending.splice(0);
    return events.map((event) => ({
      kind: event.kind,
      snapshot: JSON.parse(JSON.stringify(redactSnapshotForViewer(event.snapshot as SnapshotRecord, viewerUserId))),
    }));
  }

  /** Applies the messages recorded since the last take to a game store, in order, as its event queue would. */
  feed(game: { setGame(snapshot: unknown, kind?: string): void }, viewerUserId: string | undefined): RecordedMessage[] {
    const messages = this.take(viewerUserId);
    for (const message of messages) game.setGame(message.snapshot, message.kind);
    return messages;
  }
}
