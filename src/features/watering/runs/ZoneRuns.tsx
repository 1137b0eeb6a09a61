/*
 * Draws a zone's watering runs as a row of cards to swipe through. ZoneRuns keeps the countdown
 * going and gets the items, the opening index and the card height from hooks. For each item the
 * render callback picks the live card, the plain run card or the card for an empty schedule. The
 * cards read the zone from the cache and the countdown from the dashboard state, so little is
 * passed down to them, and the carousel itself knows nothing about runs.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Carousel } from 'react-native-reanimated-carousel';
import { getTodayEpoch } from '@/core/utils/timeUnits';
import { dayjs } from '@/kernel/dates';
import { useDashboardState } from '@/kernel/state';
import { AppIcon, IconTypeEnum } from '@/ui/components/AppIcon';
import { Button, ButtonSizeEnum, ButtonTypeEnum } from '@/ui/components/Button';
import { useCarouselPagesShown } from '@/ui/components/carouselPages';
import { GestureArea } from '@/ui/components/GestureArea';
import { AppText, LayoutConstants, color, type TypographyType } from '@/ui/theme';
import { ProgressBar } from '../widgets/ProgressBar';
import type { ZoneRunRecord } from '../zoneDetails/types';
import { useCachedZoneDetails, useWateringCountdown } from '../zoneDetails/useZoneDetails';
import { ZONE_RUN_CARD_PADDING, useZoneRunsLayout } from './layout';
import {
  useCancelRunsForZoneMutation,
  useFormatDuration,
  useFormatRunDay,
  useFormatWaterAmount,
  useZoneRunCarouselHeight,
  useZoneRunCarouselItems,
  useZoneRunDifferenceLabel,
  useZoneRuns,
} from './useZoneRuns';
import {
  canCancelRun,
  getZoneRunStatusIcon,
  ongoingRunProgress,
  runDifferencePercent,
  ScheduleZoneRunStatusEnum,
  type ZoneRunCarouselItem,
} from './zoneRuns';

/**
 * Size and gap serve both the drawing and the width sum in StatusRow, so change them here and not
 * in the styles.
 */
const ICON_SIZE = 24;
const ICON_GAP = 5;

/**
 * Cells share their row equally, so a lone cell, as in a run without a duration, takes the full
 * width.
 */
function Cell({ title, titleType, icon, value }: { title: string; titleType: TypographyType; icon: string; value: string }) {
  return (
    <View style={styles.cell}>
      <AppText type={titleType} color="secondary" style={styles.upper}>
        {title}
      </AppText>
      <View style={styles.cellValue}>
        <AppIcon type={IconTypeEnum.Ionicons} name={icon} size={ICON_SIZE} color={color('LabelColorSecondary')} style={styles.cellIcon} />
        <AppText type="HeadlineRegular">{value}</AppText>
      </View>
    </View>
  );
}

function StatusRow({ statusValue, children }: { statusValue: number | null | undefined; children: React.ReactNode }) {
  const { iconName, iconType } = getZoneRunStatusIcon(statusValue);
  // The content may use what the icon leaves of the card, which keeps long labels and bars inside
  // it. With a padding of 16, a card 300 wide leaves 300 - 24 - 16 - 5 = 255.
  const { cardWidth } = useZoneRunsLayout();
  return (
    <View style={styles.statusRow}>
      <AppIcon type={iconType} name={iconName} size={ICON_SIZE} color={color('LabelColorSecondary')} style={styles.statusIcon} />
      <View style={[styles.limitedFullGrow, { maxWidth: cardWidth - ICON_SIZE - ZONE_RUN_CARD_PADDING - ICON_GAP }]}>{children}</View>
    </View>
  );
}

/** The run in progress with its live countdown. */
export function OngoingZoneRunCard() {
  const { t } = useTranslation();
  const { me, zone } = useCachedZoneDetails();
  const { wateringCountdown } = useDashboardState();
  const formatDuration = useFormatDuration();
  const formatWaterAmount = useFormatWaterAmount();
  // May be missing while the cache holds no current run; the label then falls back to an empty
  // text and the duration to 0. The progress bar depends on the countdown alone, not on this run
  // being there.
  const run = zone?.scheduledRuns?.currentRun;
  return (
    <View testID="ongoing-zone-run-card">
      <AppText type="FootnoteRegular" align="center">
        {t('dashboard:zoneInProgress')}
      </AppText>
      <View style={styles.cells}>
        <Cell
          title={t('dashboard:wateringRemaining')}
          titleType="Caption2Bold"
          icon="time-outline"
          value={formatDuration(wateringCountdown)}
        />
        <Cell
          title={t('dashboard:waterUsed')}
          titleType="Caption2Regular"
          icon="water-outline"
          value={formatWaterAmount(me?.units?.unitsName, zone?.scheduledRuns?.currentWaterUsage?.value)}
        />
      </View>
      <StatusRow statusValue={run?.status?.value}>
        <AppText type="SubheadlineRegular">{run?.status?.label ?? ''}</AppText>
        {wateringCountdown > 0 ? (
          <ProgressBar testID="ongoing-run-progress" value={ongoingRunProgress(run?.duration ?? 0, wateringCountdown)} style={styles.bar} />
        ) : null}
      </StatusRow>
    </View>
  );
}

function RunDifference({ run }: { run: ZoneRunRecord }) {
  const label = useZoneRunDifferenceLabel(run);
  // Only null hides the bar; a result of 0 still draws one.
  const percent = runDifferencePercent(run);
  // Without a normal length (the current run has none) there is nothing to compare.
  if (percent === null) return null;
  return <ProgressBar testID="run-difference" value={percent} leftTitle={label} style={styles.bar} />;
}

/** A past or coming run, or the run in progress while its countdown is 0. */
export function ZoneRunCard({ zoneId, run }: { zoneId: number; run: ZoneRunRecord }) {
  const { t } = useTranslation();
  const { zone } = useCachedZoneDetails();
  const formatRunDay = useFormatRunDay();
  const formatDuration = useFormatDuration();
  // Cancelling goes by the zone's id, not the run's. While the request is running, `loading`
  // disables the button against a second tap.
  const { cancelRun, loading } = useCancelRunsForZoneMutation();
  // Unix seconds, as dayjs.unix expects. The checks below compare with null, so only a missing
  // time gives empty texts, and 0 would still count as a time.
  const start = run.startTime?.timestamp;
  // In minutes: it is multiplied by 60 for formatDuration, so 15 is passed as 900, the same unit
  // as the countdown. A missing duration becomes 0, which leaves out the length cell.
  const duration = run.duration ?? 0;
  // Taken anew on each render and not by a timer, so the Cancel button can appear or go away only
  // when the card redraws.
  const now = getTodayEpoch();
  // Manual runs get their status and, where allowed, a Cancel button; other runs get the
  // comparison with their normal length instead.
  const manual = run.status?.value === ScheduleZoneRunStatusEnum.STATUS_MANUAL_RUN;
  return (
    <View testID={`zone-run-card-${run.id}`}>
      <AppText type="FootnoteBold" align="center">
        {start != null ? formatRunDay(start, 'dddd Do MMMM') : ''}
      </AppText>
      <View style={styles.cells}>
        <Cell
          title={t('common:generalInfo.time')}
          titleType="Caption2Regular"
          icon="time-outline"
          value={start != null ? dayjs.unix(start).format('h:mm a') : ''}
        />
        {duration > 0 ? (
          <Cell
            title={t('zones:fields.wateringLength')}
            titleType="Caption2Regular"
            icon="water-outline"
            value={formatDuration(60 * duration)}
          />
        ) : null}
      </View>
      <StatusRow statusValue={run.status?.value}>
        {manual ? (
          <>
            <AppText type="SubheadlineRegular" style={styles.manualLabel}>
              {run.status?.label ?? ''}
            </AppText>
            {canCancelRun(run, zone?.scheduledRuns?.currentRun, now) ? (
              <Button
                testID="cancel-zone-run"
                type={ButtonTypeEnum.Bezel}
                size={ButtonSizeEnum.Tiny}
                text={t('common:generalInfo.cancel')}
                iconLeft="close-circle"
                iconType={IconTypeEnum.Ionicons}
                disabled={loading}
                style={styles.cancel}
                onPress={() => void cancelRun(zoneId)}
              />
            ) : null}
          </>
        ) : (
          <>
            <AppText type="SubheadlineRegular">{run.status?.label ?? ''}</AppText>
            <RunDifference run={run} />
          </>
        )}
      </StatusRow>
    </View>
  );
}

/** Nothing planned in the coming days. */
export function NoScheduleCard() {
  // The 7 only fills in the sentence; it does not set which days are searched for runs.
  const { t } = useTranslation();
  return (
    <View testID="no-schedule-card">
      <AppText type="FootnoteBold" align="center">
        {t('common:dataRangePicker.today')}
      </AppText>
      <AppText type="CalloutRegular" color="secondary" align="center" style={styles.noSchedule}>
        {t('dashboard:noSchedule', { numberOfDays: 7 })}
      </AppText>
    </View>
  );
}

/**
 * Returns the carousel's render function. The countdown is among its dependencies, so the function
 * is replaced at each change of it and the choice of card stays current.
 */
export function useRenderZoneRunCard(height: number) {
  const { zone } = useCachedZoneDetails();
  const { ongoingRun } = useZoneRuns();
  const { wateringCountdown } = useDashboardState();
  const zoneId = zone?.id ?? 0;
  const { cardWidth } = useZoneRunsLayout();
  return useCallback(
    ({ item }: { item: ZoneRunCarouselItem }) => {
      // The live card needs both a matching id and time left. If run 42 is ongoing with 30 left,
      // item 42 gets the live card and item 43 the plain one; at 0 left, item 42 gets the plain
      // card too. The order matters: an empty item has no id to compare and falls through to the
      // last case.
      let content: React.ReactNode;
      if (item && ongoingRun && item.id === ongoingRun.id && wateringCountdown > 0) content = <OngoingZoneRunCard />;
      else if (item) content = <ZoneRunCard zoneId={zoneId} run={item} />;
      else content = <NoScheduleCard />;
      return <View style={[styles.card, { width: cardWidth, height }]}>{content}</View>;
    },
    [cardWidth, height, ongoingRun, wateringCountdown, zoneId],
  );
}

/**
 * Runs are keyed by id, so a card stays the same one when its position shifts. Empty items have no
 * id and use their index; the prefixes keep run 3 and empty item 3 apart.
 */
const keyOf = (item: ZoneRunCarouselItem, index: number) => (item ? `run-${item.id}` : `empty-${index}`);

/** The paged row of run cards, opened on the card at `index`. */
export function ZoneRunsCarousel({
  items,
  index,
  height,
  renderItem,
}: {
  items: ZoneRunCarouselItem[];
  /**
   * Used as the default index, which counts only when the carousel mounts; that is why it is also
   * part of the key. Going from index 2 to 3 with five items changes the key from 5-2 to 5-3 and
   * mounts it anew. If length and index both stay the same, the user's page is kept.
   */
  index: number;
  height: number;
  renderItem: (info: { item: ZoneRunCarouselItem }) => React.ReactElement;
}) {
  const cards = useCarouselPagesShown('zone-runs-carousel');
  // The carousel moves by cardWidth + 16, the card plus the left margin in styles.card: a 300 wide
  // card makes steps of 316. Change the two 16s together, or the cards drift out of line. The
  // render window covers all items and is at least 1 for an empty list.
  const { cardWidth, carouselWidth } = useZoneRunsLayout();
  return (
    <Carousel
      // A new set of items (a run starting or ending) opens anew on the ongoing or next run.
      key={`${items.length}-${index}`}
      data={items}
      defaultIndex={index}
      loop={false}
      autoplay={false}
      snapMode="nearest"
      itemSize={cardWidth + 16}
      renderWindowSize={Math.max(1, items.length)}
      style={{ width: carouselWidth, height }}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onProgressChange={cards.onProgressChange}
    />
  );
}

/** The zone's runs as cards; it keeps the countdown, and `onCountdownEnd` runs when it reaches 0. */
export function ZoneRuns({ onCountdownEnd }: { onCountdownEnd: () => unknown }) {
  // Runs here and not in a card, because the ongoing card is replaced when the countdown reaches
  // 0, while this component stays mounted.
  useWateringCountdown(onCountdownEnd);
  const { items, index } = useZoneRunCarouselItems();
  // One height goes to both the cards and the carousel, so a card fills its row exactly.
  const height = useZoneRunCarouselHeight();
  const renderItem = useRenderZoneRunCard(height);
  return (
    <View style={styles.carouselFrame} testID="zone-runs-carousel">
      {/* sized by the carousel, not stretched */}
      <GestureArea style={null}>
        <ZoneRunsCarousel items={items} index={index} height={height} renderItem={renderItem} />
      </GestureArea>
    </View>
  );
}

const styles = StyleSheet.create({
  carouselFrame: { marginTop: 16 },
  card: {
    marginLeft: 16,
    padding: ZONE_RUN_CARD_PADDING,
    borderRadius: LayoutConstants.CONTAINER_BORDER_RADIUS_DEFAULT,
    backgroundColor: color('SystemBackgroundSecondary'),
  },
  cells: { flexDirection: 'row', marginTop: 8 },
  cell: { flex: 1 },
  upper: { textTransform: 'uppercase' },
  cellValue: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  cellIcon: { marginRight: ICON_GAP },
  statusRow: { flexDirection: 'row', marginTop: 2 },
  statusIcon: { alignSelf: 'flex-start', marginRight: ICON_GAP },
  limitedFullGrow: { flexGrow: 1 },
  manualLabel: { maxWidth: '65%' },
  cancel: { marginLeft: 5, alignSelf: 'flex-start' },
  bar: { marginTop: 7 },
  noSchedule: { marginTop: 16 },
});
