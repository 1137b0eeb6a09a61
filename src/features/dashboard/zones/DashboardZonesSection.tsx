/*
 * Draws the dashboard's zone section from the cached zones result and chooses between a loading
 * indicator, a message for a controller without zones, and the grid of tiles. It does not fetch:
 * the zones query has to run elsewhere, and the cache hook draws the section again when the result
 * changes. The window width and the zone count together set the tile width and the columns, from
 * which each tile gets its gap.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PageEnum } from '@/core/enums';
import { TaggedText } from '@/i18n/TaggedText';
import { gapByIndex, zoneDashboardWidth, type DashboardZone } from '@/kernel/zones/zoneLayout';
import { NavigationLink } from '@/navigation/NavigationLink';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Button, ButtonTypeEnum, LoadingIndicator } from '@/ui/components';
import { AppText } from '@/ui/theme';
import { DashboardSectionHeader } from './DashboardSectionHeader';
import { useZonesDashboardCache } from './useZonesDashboard';
import { ZoneDashboard } from './ZoneDashboard';

/** Tile width and column count for the current window and the cached zone count. */
export function useZoneDashboardWidth(): { width: number; numberOfColumns: number } {
  const { width } = useWindowDimensions();
  const cached = useZonesDashboardCache();
  // Counts as 0 zones while nothing is cached.
  return zoneDashboardWidth(width, cached?.me?.currentController?.zones?.length ?? 0);
}

/**
 * Shown when the controller has an empty zone list; it leads on to the zones page through the link
 * in the text, or to the wizard through the button.
 */
export function DashboardNoZonesMessage() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <View testID="dashboard-no-zones" style={styles.noZones}>
      <AppText align="center">{t('dashboard:noSerialNumberMessage1')}</AppText>
      <AppText align="center" style={styles.paragraph}>
        <TaggedText
          i18nKey="dashboard:v2.noSerialNumberMessage2"
          values={{ zones: t('dashboard:irrigationZones'), zonesSchedules: t('dashboard:zonesSchedules') }}
          components={{ lnk: <NavigationLink to={PageEnum.Zones} /> }}
        />
      </AppText>
      <View style={styles.wizardButton}>
        <Button
          testID="run-wizard"
          type={ButtonTypeEnum.Success}
          iconLeft="magic"
          text={`${t('dashboard:runWizard')}!`}
          onPress={() => navigation.navigate(PageEnum.Wizard)}
        />
      </View>
    </View>
  );
}

/** The zone tiles of the current controller, in the server's order. */
export function DashboardZonesSection({ loadFailed = false }: { loadFailed?: boolean }) {
  const { t } = useTranslation();
  const cached = useZonesDashboardCache();
  const { width, numberOfColumns } = useZoneDashboardWidth();
  const zones = cached?.me?.currentController?.zones;
  // Null means that the result holds no zone list, which is kept apart from an empty list. Null
  // entries are dropped here, so the code below can rely on each zone being there.
  const list = zones ? zones.filter((z): z is DashboardZone => z != null) : null;

  // Stays null when a result is cached but has no zone list, for instance without a current
  // controller; the section then shows its heading alone and does not claim that there are no
  // zones.
  let body: React.ReactNode = null;
  // Without tiles after a failure the dashboard's could-not-load banner speaks for them.
  if (!cached) body = loadFailed ? null : <LoadingIndicator />;
  else if (list && list.length === 0) body = <DashboardNoZonesMessage />;
  else if (list) {
    // The index is the position after null entries were dropped, so the gaps follow the tiles as
    // drawn.
    body = (
      <View testID="dashboard-zones" style={styles.grid}>
        {list.map((zone, index) => (
          <ZoneDashboard key={zone.id} zone={zone} width={width} gap={gapByIndex(index, numberOfColumns)} />
        ))}
      </View>
    );
  }

  // The heading is drawn in each state, with an empty subtitle until the list is known, so '0
  // zones' is not announced during loading.
  return (
    <View testID="dashboard-zones-section">
      <DashboardSectionHeader
        title={t('dashboard:zoneSectionTitle')}
        subtitle={list ? t('dashboard:zoneSectionSubtitle', { numberOfZones: list.length }) : ''}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  noZones: { paddingVertical: 16, paddingHorizontal: 8 },
  paragraph: { marginTop: 8 },
  wizardButton: { alignItems: 'center', marginTop: 16 },
});
