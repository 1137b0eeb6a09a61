/*
 * Draws one zone as a pressable tile that opens the zone's details. The tile derives its state
 * from the zone and the current controller: suspension or hibernation dims it, and time left in
 * the current run marks it as watering. The picture area shows the custom image or else the local
 * icon, with a drop or a number badge on top. The name bar below works out the remaining time for
 * itself and fills up with the run's progress.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { UNASSIGNED_ZONE_NUMBER } from '@/core/constants';
import { PageEnum } from '@/core/enums';
import { useCurrentController } from '@/kernel/controller/useCurrentController';
import { LocalZoneIconWithBackground } from '@/kernel/zones/LocalZoneIconWithBackground';
import { zoneImageScale, zoneRunProgress, type DashboardZone } from '@/kernel/zones/zoneLayout';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, color } from '@/ui/theme';
import { ZONE_IMAGE_RATIO_HEIGHT, ZONE_IMAGE_RATIO_WIDTH } from '@/ui/theme/breakpoints';
import { ZoneWateringIcon } from './ZoneWateringIcon';

/**
 * Follows the window width, so tiles resize with the window.
 */
export const useZoneImageScale = () => zoneImageScale(useWindowDimensions().width);

/**
 * Draws nothing for a missing number or for the constant that marks a zone as unassigned.
 */
function ZoneNumberBadge({ value }: { value: number | null | undefined }) {
  if (value == null || value === UNASSIGNED_ZONE_NUMBER) return null;
  return (
    <View testID="zone-number" style={styles.badge}>
      <AppText type="Caption1Bold">{value}</AppText>
    </View>
  );
}

function ZoneNameBar({ zone }: { zone: DashboardZone }) {
  const { t } = useTranslation();
  // No run, or a run without a remaining time, counts as 0 and so as not watering.
  const remaining = zone.scheduledRuns?.currentRun?.remainingTime ?? 0;
  const watering = remaining > 0;
  // Null while not watering. When the progress of a watering zone is null too, the grey track is
  // drawn without a filled part.
  const progress = watering ? zoneRunProgress(zone) : null;
  // The track and the progress are laid behind the name, which has its own `zIndex` to stay
  // readable on top. The progress is a percentage that serves both as the width and as the value
  // read out, so 40 fills 40% of the bar.
  return (
    <View style={styles.nameBar} testID="zone-name-bar">
      {watering ? <View style={[StyleSheet.absoluteFill, styles.progressTrack]} /> : null}
      {progress != null ? (
        <View
          testID="zone-progress"
          accessibilityRole="progressbar"
          accessibilityLabel={t('common:accessibility.wateringProgress')}
          accessibilityValue={{ min: 0, max: 100, now: progress }}
          style={[styles.progress, { width: `${progress}%` }, progress < 100 && styles.progressOpenEnd]}
        />
      ) : null}
      <AppText type="FootnoteRegular" numberOfLines={2} style={[styles.name, watering && styles.nameWatering]}>
        {zone.name}
      </AppText>
    </View>
  );
}

/** One zone tile: picture or local icon, number badge or watering drop, name bar with the run's progress. */
export function ZoneDashboard({
  zone,
  width,
  gap,
  style,
}: {
  zone: DashboardZone;
  /**
   * Width before the image scale is applied; the tile multiplies it by `useZoneImageScale`.
   */
  width: number;
  /**
   * Space to the right of the tile, which the caller works out from its place in the grid.
   */
  gap: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const controller = useCurrentController();
  const scale = useZoneImageScale();
  const tileWidth = width * scale;
  // Keeps the picture's ratio to the scaled width but never goes below 40, so a computed 30
  // becomes 40 and leaves room for the 28-high badge at its offset of 8.
  const pictureHeight = Math.max(40, (tileWidth * ZONE_IMAGE_RATIO_HEIGHT) / ZONE_IMAGE_RATIO_WIDTH);
  // Any value counts as suspended; the date is not compared with the clock.
  const suspended = zone.status?.suspendedUntil != null;
  // Strictly true, so a controller that is not loaded or has no status leaves the tile undimmed.
  const asleep = controller?.settings?.hibernateStatus === true;
  const run = zone.scheduledRuns?.currentRun;
  // Needs time left, unlike the drop, which needs just a run: a run with 0 remaining shows the
  // drop but gets neither the thick border nor the busy state.
  const watering = (run?.remainingTime ?? 0) > 0;
  const customImage = zone.icon?.customImage?.url;
  const number = zone.number?.value;

  // Later styles win, so the watering border replaces the container's thin one and the caller's
  // `style` can override both. A zone that is suspended while the controller hibernates is dimmed
  // once, not twice.
  return (
    <Pressable
      testID="zone-tile"
      accessibilityRole="button"
      // Named by what it shows (number and name); a zone without a name gets the section's title.
      accessibilityLabel={zone.name ? undefined : t('dashboard:zoneSectionTitle')}
      aria-busy={watering}
      onPress={() => navigation.navigate(PageEnum.ZoneDetailsDashboard, { zoneId: zone.id })}
      style={[
        styles.container,
        { width: tileWidth, marginRight: gap },
        (suspended || asleep) && styles.dimmed,
        watering && styles.wateringBorder,
        style,
      ]}
    >
      <View
        testID="zone-dashboard"
        style={[styles.picture, { height: pictureHeight }, zone.scheduledRuns?.currentlyRunning ? null : styles.pictureRounded]}
      >
        {run != null ? <ZoneWateringIcon /> : <ZoneNumberBadge value={number} />}
        {customImage ? (
          <Image
            testID="zone-dashboard-image-background"
            source={{ uri: customImage }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <LocalZoneIconWithBackground fileName={zone.icon?.fileName} zoneNumber={number} />
        )}
      </View>
      <ZoneNameBar zone={zone} />
    </Pressable>
  );
}

/**
 * The badge's `zIndex` matters because the picture comes after it in the tree and fills the same
 * area; without it the picture would cover the number. The container clips its content, which
 * keeps the picture and the progress inside the rounded corners.
 */
const styles = StyleSheet.create({
  container: {
    borderRadius: 3,
    alignItems: 'stretch',
    marginBottom: 16,
    overflow: 'hidden',
    backgroundColor: color('SystemColorWhite'),
    borderWidth: 1,
    borderColor: color('SystemColorGrey6'),
  },
  dimmed: { opacity: 0.5 },
  wateringBorder: { borderWidth: 3, borderColor: color('SystemColorBlueDark2') },
  picture: { width: '100%', overflow: 'hidden' },
  pictureRounded: { borderRadius: 3 },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    zIndex: 2,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: color('SystemColorWhite'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameBar: { maxHeight: 48, minHeight: 30, overflow: 'hidden', justifyContent: 'flex-start' },
  progressTrack: { backgroundColor: color('SystemColorGrey1') },
  progress: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: color('SystemColorBlueDark2') },
  progressOpenEnd: { borderBottomRightRadius: 0 },
  name: { marginTop: 5, paddingHorizontal: 6, paddingBottom: 5, zIndex: 1 },
  nameWatering: { color: color('SystemColorWhite'), paddingLeft: 5, paddingRight: 5, paddingTop: 3 },
});
