import React, { Suspense, type ComponentType } from 'react';
import { PageEnum } from '../../core/enums';
import { useCurrentController } from '../../kernel/controller/useCurrentController';
import { LoadingIndicator } from '../../ui';
import { PlaceholderScreen } from './PlaceholderScreen';

// The standard-mode zone screens are one chunk of their own, loaded when one of them first opens.
const loadZonesStandard = () => import('../../features/zones-standard');
type ZonesStandardModule = Awaited<ReturnType<typeof loadZonesStandard>>;

function lazyZonesStandard(pick: (module: ZonesStandardModule) => ComponentType<any>): ComponentType<any> {
  const Lazy = React.lazy(async () => ({ default: pick(await loadZonesStandard()) }));
  function LazyZonesStandardScreen(props: object) {
    return (
      <Suspense fallback={<LoadingIndicator />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyZonesStandardScreen;
}

// The standard programs list has not landed yet; its tab names its route.
const StandardZonesTabs = lazyZonesStandard(({ StandardZonesTabs: Tabs }) => {
  const WithPrograms = () => <Tabs programsScreen={PlaceholderScreen} />;
  return WithPrograms;
});

/** Root stack screens of standard-mode zones. */
export const zonesStandardStackScreens: Partial<Record<PageEnum, ComponentType<any>>> = {
  [PageEnum.AddEditStandardZone]: lazyZonesStandard((m) => m.AddEditStandardZone),
  [PageEnum.ZoneStandardNumberList]: lazyZonesStandard((m) => m.ZoneStandardNumberList),
  [PageEnum.ZoneStandardAdvancedSettings]: lazyZonesStandard((m) => m.ZoneStandardAdvancedSettings),
  [PageEnum.ZoneStandardCycleSoakMoreInfo]: lazyZonesStandard((m) => m.ZoneStandardCycleSoakMoreInfo),
};

/** The Zones tab: the top tabs of the current controller's programming mode. */
export function ZonesScreen() {
  const programMode = useCurrentController()?.programMode;
  if (programMode === 'STANDARD') return <StandardZonesTabs />;
  // The advanced-mode tabs have not landed yet.
  if (programMode === 'ADVANCED') return <PlaceholderScreen />;
  return null;
}
