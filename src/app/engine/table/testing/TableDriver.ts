import { CryptoProvider } from '../../cards/CryptoProvider';
import { Subject } from '../../Subject';
import { TableEvent } from '../../events/TableEvent';
import { fromPlain } from '../../plain/fromPlain';
import { toPlain } from '../../plain/toPlain';
import { Table } from '../Table';

/**
 * Drives a table the way the server does: every command runs on a table read back from the plain form the
 * previous command left, and the events each command emits are collected. With `readBack` false the same
 * object runs every command and only its closed stream is replaced, which is quicker for long random runs.
 */
export class TableDriver {
  plain: Record<string, any>;
  events: TableEvent[] = [];
  /** The object the last command ran on; its stream is closed, but its state is the table's. */
  current: Table;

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

  /** Runs one command and keeps the table it leaves; returns the events it emitted. */
  run<T>(command: (table: Table) => T): { result: T; events: TableEvent[] } {
    const table = this.readBack ? this.table() : this.current;
    if (!this.readBack) table.event$ = new Subject<TableEvent>();
    const emitted: TableEvent[] = [];
    table.event$.subscribe((event) => {
      emitted.push(event);
      this.onEvent?.(event, table);
    });
    try {
      const result = command(table);
      return { result, events: emitted };
    } finally {
      this.events.push(...emitted);
      if (this.readBack) this.plain = toPlain(table);
      this.current = table;
    }
  }
}
