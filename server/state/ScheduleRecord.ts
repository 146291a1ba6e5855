/**
 * A weekly start, given as UTC weekday, hour and minute, with game settings that may each be null.
 */
export interface ScheduleRecord {
  _id: string;
  name: string;
  actionTime: number | null;
  blindTimer: number | null;
  difficulty: string | null;
  notificationTargetGroup: string | null;
  scheduleStartTime: unknown;
  startDayOfWeekUTC: number;
  startHoursUTC: number;
  startMinutesUTC: number;
  startingChips: number | null;
  createdAt: string;
  updatedAt: string;
}
