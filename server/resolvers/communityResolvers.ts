import { createHash, timingSafeEqual } from 'crypto';

import { GraphQLError } from 'graphql';

import { httpError } from '../errors/httpError';
import { ResolverMap } from '../graphql/ResolverMap';
import { ServerServices } from '../graphql/ServerServices';
import { newId } from '../state/newId';
import { nowIso } from '../state/nowIso';
import { ScheduleRecord } from '../state/ScheduleRecord';

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

function invalidPassword(): GraphQLError {
  // Not a 401 or 403: a mistyped password must not sign the user out.
  return new GraphQLError('Invalid Password', { extensions: { code: 'INVALID_PASSWORD', exception: { status: 400 }, response: { statusCode: 400, message: 'Invalid Password' } } });
}

/** The weekly slots of the settings; the kept ones stay (with their ids) while the settings name the same. */
function seedSchedules(services: ServerServices): void {
  const { state, settings } = services;
  const kept = [...state.schedules.values()];
  const wanted = settings.communitySchedule;
  const same = (record: ScheduleRecord, slot: (typeof wanted)[number]) =>
    record.name === slot.name && record.startDayOfWeekUTC === slot.day && record.startHoursUTC === slot.hours && record.startMinutesUTC === slot.minutes;
  if (kept.length === wanted.length && kept.every((record, at) => same(record, wanted[at]))) return;
  state.schedules.clear();
  const now = nowIso();
  for (const slot of settings.communitySchedule) {
    const record: ScheduleRecord = {
      _id: newId(),
      name: slot.name,
      actionTime: null,
      blindTimer: 5,
      difficulty: 'GENERAL',
      notificationTargetGroup: 'PRODUCTION',
      scheduleStartTime: null,
      startDayOfWeekUTC: slot.day,
      startHoursUTC: slot.hours,
      startMinutesUTC: slot.minutes,
      startingChips: 10000,
      createdAt: now,
      updatedAt: now,
    };
    state.schedules.set(record._id, record);
  }
}

/** The community games' password gate and their weekly schedule. */
export function communityResolvers(services: ServerServices): ResolverMap {
  seedSchedules(services);
  return {
    Query: {
      getScheduledTournaments: ({ currentDay }, { services: { state } }) => {
        const day = Number(currentDay);
        if (!Number.isInteger(day) || day < 0 || day > 6) throw httpError(400, 'currentDay must be a weekday from 0 (Sunday) to 6');
        // The app turns UTC slots into local days: give the day, the next and one either side of them.
        const near = new Set([day - 1, day, day + 1, day + 2].map((d) => (d + 7) % 7));
        return [...state.schedules.values()].filter((schedule) => near.has(schedule.startDayOfWeekUTC));
      },
    },
    Mutation: {
      checkCommunityPassword: ({ password }, context) => {
        const secret = context.services.settings.communityPassword;
        if (!secret || typeof password !== 'string' || !timingSafeEqual(digest(password), digest(secret))) throw invalidPassword();
        context.services.state.communityMembers.add(context.user._id);
        return true;
      },
    },
  };
}
