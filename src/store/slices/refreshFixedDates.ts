import type { AppAction } from '../types';
import { refreshDates as refreshDashboardDates } from './dashboard';
import { refreshDates as refreshReportDates } from './reports';
import { refreshDates as refreshStartZoneDates } from './startZoneModal';
import { refreshDates as refreshSuspendDates } from './suspendWateringModal';

/**
 * The actions that move every date window fixed at start to the day of `now`. Dispatch them when the
 * app comes back to the foreground: on the same day each slice keeps its record (and so the cached
 * query results stay addressed); on a later day the windows follow the new day.
 */
export function fixedDateRefreshActions(now: Date = new Date()): AppAction[] {
  return [refreshDashboardDates(now), refreshStartZoneDates(now), refreshSuspendDates(now), refreshReportDates(now)];
}
