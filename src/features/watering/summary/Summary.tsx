/*
 * Shows a zone's coming suspensions, each with a button that deletes it, and the zone's run time
 * and water use. Both parts read the zone details that are already cached instead of sending a
 * query of their own. After a confirmed deletion the suspension is filtered out of that cached
 * result and written back, so the list can shrink without a refetch. The week's figures are added
 * up from the past runs on each render.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { GetDashboardZoneDetailsQuery } from '@/core/graphql/generated/operations';
import { dayjs } from '@/kernel/dates';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useDashboardDispatch, useDashboardState } from '@/kernel/state';
import { useAppMutation, useGraphQLClient, useGraphQLErrorHandler } from '@/services/graphql';
import { AppIcon, IconTypeEnum } from '@/ui/components/AppIcon';
import { Button, ButtonSizeEnum, ButtonTypeEnum } from '@/ui/components/Button';
import { AppText, color } from '@/ui/theme';
import { useFormatDuration, useFormatWaterAmount } from '../runs/useZoneRuns';
import { deleteZoneSuspension, getDashboardZoneDetails } from '../zoneDetails/documents';
import type { ZoneRunRecord } from '../zoneDetails/types';
import { useCachedZoneDetails, useZoneDetailsVariables, useZoneSuspensions } from '../zoneDetails/useZoneDetails';

/** The cached page result without the suspension, or null when there is nothing to change. */
export function withoutSuspension(result: GetDashboardZoneDetailsQuery | null, id: number): GetDashboardZoneDetailsQuery | null {
  if (!result?.zone) return null;
  // The list is replaced on a deep copy, so the object that came from the cache stays unchanged
  // for whoever else holds it.
  const copy = structuredClone(result);
  // Null entries stay in the list, because their id reads as undefined and never equals a number;
  // a missing list becomes an empty one.
  copy.zone!.suspensions = (copy.zone!.suspensions ?? []).filter((s) => s?.id !== id);
  return copy;
}

/** Deletes one coming suspension and takes it out of the cached page result. */
export function useDeleteZoneSuspensionMutation() {
  const client = useGraphQLClient();
  const handleError = useGraphQLErrorHandler();
  // Held in a ref so that `send` sees the variables as they are when the reply arrives and need
  // not be rebuilt when they change.
  const variables = useLatest(useZoneDetailsVariables());
  const { setSuspensionIdToDelete } = useDashboardDispatch();
  const [mutate, { loading, error }] = useAppMutation(deleteZoneSuspension, {
    onError: (e) => handleError(e),
  });
  const send = useCallback(
    async (id: number) => {
      // Records which row is being deleted, so that while the request runs only that row's button
      // is disabled.
      setSuspensionIdToDelete(id);
      const { data, error: failed } = await mutate({ variables: { id } });
      // After a failure the id stays in the state, but the button is disabled only while `loading`
      // is also true, so the user can press it again.
      if (failed || !data) return;
      setSuspensionIdToDelete(null);
      // A reply other than true leaves the cache alone, and the suspension stays listed.
      if (data.deleteZoneSuspension !== true) return;
      const query = { query: getDashboardZoneDetails, variables: variables.current };
      const next = withoutSuspension(client.readQuery(query), id);
      // The write needs the same query and variables as the read, or it would land on another
      // cache entry. Nothing is written when the page result was not in the cache.
      if (next) client.writeQuery({ ...query, data: next });
    },
    [client, mutate, setSuspensionIdToDelete, variables],
  );
  return { deleteZoneSuspension: send, loading, error };
}

/** The coming suspensions, each with a Cancel button. */
export function UpcomingSuspensions() {
  const { t } = useTranslation();
  const { upcomingSuspensions } = useZoneSuspensions();
  const { suspensionIdToDelete } = useDashboardState();
  const { deleteZoneSuspension: remove, loading } = useDeleteZoneSuspensionMutation();
  // This return comes after the hooks, because React needs them to run in the same order on every
  // render, with or without suspensions.
  if (upcomingSuspensions.length === 0) return null;
  // Timestamps are Unix seconds, so 86400 is 2 January 1970 in UTC. A missing one gives an empty
  // text, while 0 still counts as a date. The ordinal day "Do" needs dayjs's advancedFormat
  // plugin.
  const format = (seconds: number | null | undefined) => (seconds == null ? '' : dayjs.unix(seconds).format('Do MMMM YYYY'));
  return (
    <View style={styles.suspensions} testID="upcoming-suspensions">
      <AppText type="Caption2Bold" color="secondary" style={styles.title}>
        {t('dashboard:upcomingSuspension')}
      </AppText>
      {upcomingSuspensions.map((suspension) => (
        <View key={suspension.id} style={styles.row} testID={`suspension-container-${suspension.id}`}>
          <AppIcon type={IconTypeEnum.FontAwesome} name="ban" size={23} color={color('LabelColorSecondary')} style={styles.ban} />
          <View style={styles.rowBody}>
            <AppText type="SubheadlineRegular" style={styles.message}>
              {t('dashboard:upcomingSuspensionMessage', {
                from: format(suspension.startTime?.timestamp),
                until: format(suspension.endTime?.timestamp),
              })}
            </AppText>
            <Button
              testID="cancel-suspension"
              type={ButtonTypeEnum.Bezel}
              size={ButtonSizeEnum.Tiny}
              text={t('common:generalInfo.cancel')}
              iconLeft="play-skip-forward-circle-outline"
              iconType={IconTypeEnum.Ionicons}
              disabled={loading && suspension.id === suspensionIdToDelete}
              style={styles.cancel}
              onPress={() => void remove(suspension.id)}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/** Minutes run and normal minutes of the runs that ended between the week's start and now. */
export function weeklyRunTotals(runs: readonly (ZoneRunRecord | null)[] | null | undefined, weekStart: number, now: number) {
  let actual = 0;
  let normal = 0;
  for (const run of runs ?? []) {
    if (!run) continue;
    const end = run.endTime?.timestamp;
    // Both bounds are included: with a week start of 1000 and now at 2000, ends at 1000 and 2000
    // count, 999 and 2001 do not. A run that began before the week but ended in it counts in full,
    // and one without an end is left out.
    if (end == null || end < weekStart || end > now) continue;
    // A missing duration adds 0 to its own total only; the run's other figure still counts.
    actual += run.duration ?? 0;
    normal += run.normalDuration ?? 0;
  }
  return { actual, normal };
}

/**
 * Turns the week's totals into display texts. The sums are in minutes and are multiplied by 60
 * before formatting, so 90 minutes go in as 5400.
 */
export function useWeeklyRunTotals(): { actual: string; normal: string } {
  const { zone } = useCachedZoneDetails();
  const formatDuration = useFormatDuration();
  // One instant serves both bounds. Which day starts the week follows dayjs's current locale,
  // Sunday by default.
  const now = dayjs();
  const { actual, normal } = weeklyRunTotals(zone?.pastRuns?.runs, now.startOf('week').unix(), now.unix());
  return { actual: formatDuration(60 * actual), normal: formatDuration(60 * normal) };
}

/**
 * The run times come from adding up past runs, but the water amount is the value the service gives
 * under scheduledRuns, so the two lines need not cover the same runs.
 */
export function WeeklySummary() {
  const { t } = useTranslation();
  const { me, zone } = useCachedZoneDetails();
  const { actual, normal } = useWeeklyRunTotals();
  const formatWaterAmount = useFormatWaterAmount();
  return (
    <View testID="weekly-summary">
      <AppText type="SubheadlineRegular">
        {t('dashboard:recentWateringDuration', { actualValueAndUnit: actual, normalValueAndUnit: normal })}
      </AppText>
      <AppText type="SubheadlineRegular">
        {t('dashboard:recentWaterUsage', {
          valueAndUnit: formatWaterAmount(me?.units?.unitsName, zone?.scheduledRuns?.waterUsage?.value),
        })}
      </AppText>
    </View>
  );
}

/**
 * The icon's fixed 28-wide column keeps the messages of all rows aligned.
 */
const styles = StyleSheet.create({
  suspensions: { marginTop: 8, marginBottom: 16 },
  title: { textTransform: 'uppercase', marginBottom: 5 },
  row: { flexDirection: 'row', marginTop: 10 },
  ban: { width: 28, alignSelf: 'flex-start' },
  rowBody: { flex: 1 },
  message: { marginRight: 24 },
  cancel: { width: 100, marginTop: 5 },
});
