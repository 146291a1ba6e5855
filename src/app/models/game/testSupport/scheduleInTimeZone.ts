// Runs in a process of its own, started with the TZ setting of the phone to imitate, because a
// process reads its time zone once. Argument: JSON {now, schedules}; prints the stored schedule and the two day lists.
import { Tournaments } from '../Tournaments';

const { now, schedules } = JSON.parse(process.argv[2] ?? '{}') as { now: string; schedules: unknown[] };
const frozen = new Date(now).getTime();
const SystemDate = Date;
class FrozenDate extends SystemDate {
  constructor(...args: unknown[]) {
    if (args.length === 0) super(frozen);
    else super(...(args as [number]));
  }
  static now(): number {
    return frozen;
  }
}
globalThis.Date = FrozenDate as DateConstructor;

const store = Tournaments.create({});
store.setScheduleTournaments(schedules);
const stored = store.scheduleTournaments.map(({ _id, startDayOfWeekUTC, startHoursUTC, startMinutesUTC, scheduleStartTime }) => ({
  _id,
  startDayOfWeekUTC,
  startHoursUTC,
  startMinutesUTC,
  scheduleStartTime,
}));
const [today, tomorrow] = store.scheduledTournaments.map((list) => list.map((schedule) => schedule._id));
process.stdout.write(JSON.stringify({ stored, today, tomorrow }));
