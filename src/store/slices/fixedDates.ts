import dayjs from 'dayjs';

// Date windows that queries, cache reads and cache rewrites share. They are worked out at start and
// again, through each slice's REFRESH_DATES action, when the app comes back on a later day.

/** Time variables of the zone details query, Unix seconds. */
export interface DashboardZoneRunDates {
  waterUsageSince: number;
  zoneRunsFrom: number;
  zoneRunsUntil: number;
}

export function dashboardZoneRunDates(now: Date = new Date()): DashboardZoneRunDates {
  const day = dayjs(now);
  return {
    // Week day 0 as the date library's locale in force counts it.
    waterUsageSince: day.startOf('week').unix(),
    zoneRunsFrom: day.subtract(7, 'day').startOf('day').unix(),
    zoneRunsUntil: day.add(7, 'day').endOf('day').unix(),
  };
}

/** Time variables of the start-multiple-zones query, Unix seconds. */
export interface StartZoneRunDates {
  from: number;
  until: number;
}

export interface StartZoneDates {
  zoneRunDates: StartZoneRunDates;
  currentTime: number;
}

export function startZoneDates(now: Date = new Date()): StartZoneDates {
  const currentTime = Math.floor(now.getTime() / 1000);
  return {
    zoneRunDates: { from: currentTime, until: dayjs(now).add(7, 'day').endOf('day').unix() },
    currentTime,
  };
}

/** The seven days ending with the given day, from 00:00:00.000 to 23:59:59.999 local time. */
export interface ReportRange {
  startDate: Date;
  endDate: Date;
}

export function reportRange(now: Date = new Date()): ReportRange {
  const day = dayjs(now);
  return { startDate: day.subtract(6, 'day').startOf('day').toDate(), endDate: day.endOf('day').toDate() };
}

/** 23:59:59.999 local time of the given day. */
export function endOfDay(now: Date = new Date()): Date {
  return dayjs(now).endOf('day').toDate();
}
