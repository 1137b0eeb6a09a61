import React from 'react';
import { useCurrentController } from '../../kernel/controller/useCurrentController';
import { zonesStandardScreens } from '../../features/zones-standard';
import { PlaceholderScreen } from './PlaceholderScreen';

const StandardZonesTabs = zonesStandardScreens('StandardZonesTabs');

/** The Zones tab: the top tabs of the current controller's programming mode. */
export function ZonesScreen() {
  const programMode = useCurrentController()?.programMode;
  // The standard programs list has not landed yet; its tab names its route.
  if (programMode === 'STANDARD') return <StandardZonesTabs programsScreen={PlaceholderScreen} />;
  // The advanced-mode tabs have not landed yet.
  if (programMode === 'ADVANCED') return <PlaceholderScreen />;
  return null;
}
