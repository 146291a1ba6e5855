import { Subject } from '../../Subject';
import type { TableEvent } from '../../events/TableEvent';
import { CryptoProvider, fromPlain, Table, toPlain } from '../../index';
import type { PayoutJudge } from './PayoutJudge';

/**
 * Drives a table the way the server does: every command runs on a table read back from the plain form the
 * last successful command left, and only a command that succeeds has its new form and its events kept; one
 * that fails leaves the table as it was. With `readBack` false the same object runs every command and only
 * its closed stream is replaced, which is quicker, but a failed command's changes then stay.
 */
export class TableDriver {
  plain: Record<string, any>;
  events: TableEvent[] = [];
  /** The object the last kept command ran on; its stream is closed, but its state is the table's. */
  current: Table;
  /** When set, judges every hand the commands settle. */
  judge?: PayoutJudge;

  constructor(
    table: Table,
    private readonly source?: CryptoProvider,
    private readonly onEvent?: (event: TableEvent, table: Table) => void,
    private readonly readBack = true,
  ) {
    if (source) table.setCryptoProvider(source);
    this.plain = toPlain(table);
    this.current = table;
  }

  /** A fresh object of the table as it stands now. */
  table(): Table {
    const table = fromPlain(Table, this.plain);
    if (this.source) table.setCryptoProvider(this.source);
    return table;
  }

  /** Runs one command and, when it succeeds, keeps the table it leaves; returns the events it emitted. */
  run<T>(command: (table: Table) => T): { result: T; events: TableEvent[] } {
    const table = this.readBack ? this.table() : this.current;
    if (!this.readBack) table.event$ = new Subject<TableEvent>();
    const emitted: TableEvent[] = [];
    table.event$.subscribe((event) => {
      emitted.push(event);
      this.onEvent?.(event, table);
    });
    const judge = this.judge;
    const result = judge ? judge.during(() => command(table)) : command(table);
    this.events.push(...emitted);
    if (this.readBack) this.plain = toPlain(table);
    this.current = table;
    return { result, events: emitted };
  }
}
