/*
 * Binds the plain functions of zoneRuns to React: the cached zone, the translator, the clock and
 * the font scale are read here and passed in as arguments. The zone record becomes the run lists
 * and the lists become the carousel items, each step memoized on the identity of the one before.
 * The hooks that return formatters keep the same callback until t changes, so it can sit in a
 * dependency list.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { getTodayEpoch } from '@/core/utils/timeUnits';
import { dayjs } from '@/kernel/dates';
import { useDeviceInfo } from '@/services/device';
import { cancelRunsForZone } from '../zoneDetails/documents';
import type { ZoneRunRecord } from '../zoneDetails/types';
import { useCachedZoneDetails, useStopZoneMutation } from '../zoneDetails/useZoneDetails';
import { ZONE_RUN_CARD_HEIGHT } from './layout';
import {
  computeZoneRuns,
  formatDuration,
  formatRunDay,
  formatWaterAmount,
  zoneRunCarouselItems,
  zoneRunDifferenceLabel,
  type Translate,
} from './zoneRuns';

/** The zone's run lists, worked out again only when the cached zone record changes. */
export function useZoneRuns() {
  const { zone } = useCachedZoneDetails();
  // The time is read once per computation, so past and coming runs are split at the same moment.
  // It is not a dependency: the passing of time alone does not move a run between lists.
  return useMemo(() => computeZoneRuns(zone, getTodayEpoch()), [zone]);
}

export function useZoneRunCarouselItems() {
  const lists = useZoneRuns();
  return useMemo(() => zoneRunCarouselItems(lists), [lists]);
}

/** Larger text needs a taller carousel. */
export function useZoneRunCarouselHeight(): number {
  const { getFontScaleSync } = useDeviceInfo();
  // A scale of exactly 1.2 keeps the height of 174; anything above it gives 204.
  return ZONE_RUN_CARD_HEIGHT + (getFontScaleSync() > 1.2 ? 30 : 0);
}

export function useFormatDuration(): (seconds: number) => string {
  const { t } = useTranslation();
  return useCallback((seconds: number) => formatDuration(t as Translate, seconds), [t]);
}

export function useFormatWaterAmount(): (unitsName: string | null | undefined, amount: number | null | undefined) => string {
  const { t } = useTranslation();
  return useCallback((unitsName, amount) => formatWaterAmount(t as Translate, unitsName, amount), [t]);
}

export function useFormatRunDay(): (seconds: number, format: string) => string {
  const { t } = useTranslation();
  return useCallback(
    (seconds: number, format: string) => {
      // Read on each call, not when the callback is made, so a callback kept past midnight still
      // names the days correctly. The boundaries all derive from this one moment, and add and
      // subtract step by calendar day, so a 23 or 25 hour day at a clock change keeps its true
      // midnight.
      const now = dayjs();
      const today = now.startOf('day');
      return formatRunDay(
        t as Translate,
        (s, f) => dayjs.unix(s).format(f),
        {
          seconds,
          now: now.unix(),
          startOfToday: today.unix(),
          startOfTomorrow: today.add(1, 'day').unix(),
          startOfDayAfterTomorrow: today.add(2, 'day').unix(),
          startOfYesterday: today.subtract(1, 'day').unix(),
        },
        format,
      );
    },
    [t],
  );
}

export function useZoneRunDifferenceLabel(run: Pick<ZoneRunRecord, 'duration' | 'normalDuration'>): string {
  const { t } = useTranslation();
  return zoneRunDifferenceLabel(t as Translate, run);
}

/** Stops the zone's manual run in progress; a refusal shows the service's summary. */
export function useCancelRunsForZoneMutation() {
  const { send, loading, error } = useStopZoneMutation(cancelRunsForZone);
  return { cancelRun: send, loading, error };
}
