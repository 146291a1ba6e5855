export interface WeeklySchedule {
  startDayOfWeekUTC?: number | null;
  startHoursUTC?: number | null;
  startMinutesUTC?: number | null;
}

/** Whether a weekly community-table schedule runs on the given UTC weekday (0 = Sunday). */
export function getSchedulesForDay(schedule: WeeklySchedule | null | undefined, dayOfWeekUTC: number): boolean {
  return Number(schedule?.startDayOfWeekUTC ?? 0) === dayOfWeekUTC;
}
