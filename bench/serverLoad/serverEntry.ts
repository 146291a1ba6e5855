// The server as `server/main.ts` starts it, ending on SIGINT by a normal exit so that node writes what
// `--cpu-prof` asked of it.
process.on('SIGINT', () => process.exit(0));
import '../../server/main';
