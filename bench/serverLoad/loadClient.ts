import { TableLoad, TableLoadOptions } from './playTables';

// One load client in its own process, so that the clients' own work does not share a core with the
// server's or with each other's. Steered by its parent over IPC.
let load: TableLoad | undefined;

process.on('message', (message: { command: string; options?: TableLoadOptions }) => {
  void (async () => {
    try {
      switch (message.command) {
        case 'start':
          load = new TableLoad(message.options!);
          await load.start();
          process.send!({ command: 'started' });
          break;
        case 'measure':
          process.send!({ command: 'measured', report: load!.measure() });
          break;
        case 'stop':
          process.send!({ command: 'stopped', report: await load!.stop() });
          process.exit(0);
      }
    } catch (error) {
      process.send!({ command: 'failed', error: String((error as Error).stack ?? error) });
      process.exit(1);
    }
  })();
});
