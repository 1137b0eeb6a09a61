import React, { Suspense } from 'react';
import { useCurrentController } from '../../kernel/controller/useCurrentController';
import { LoadingIndicator } from '../../ui';
import { PlaceholderScreen } from './PlaceholderScreen';

const StandardZonesTabs = React.lazy(async () => {
  const { StandardZonesTabs: Tabs } = await import('../../features/zones-standard');
  // The standard programs list has not landed yet; its tab names its route.
  return { default: () => <Tabs programsScreen={PlaceholderScreen} /> };
});

/** The Zones tab: the top tabs of the current controller's programming mode. */
export function ZonesScreen() {
  const programMode = useCurrentController()?.programMode;
  if (programMode === 'STANDARD') {
    return (
      <Suspense fallback={<LoadingIndicator />}>
        <StandardZonesTabs />
      </Suspense>
    );
  }
  // The advanced-mode tabs have not landed yet.
  if (programMode === 'ADVANCED') return <PlaceholderScreen />;
  return null;
}
