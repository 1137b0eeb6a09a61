import React from 'react';
import { useCurrentController } from '../../kernel/controller/useCurrentController';
import { zonesStandardScreens } from '../../features/zones-standard';
import { PlaceholderScreen } from './PlaceholderScreen';

const StandardZonesTabs = zonesStandardScreens('StandardZonesTabs');
const ZonesStandardPrograms = zonesStandardScreens('ZonesStandardPrograms');

/** The Zones tab: the top tabs of the current controller's programming mode. */
export function ZonesScreen() {
  const programMode = useCurrentController()?.programMode;
  if (programMode === 'STANDARD') return <StandardZonesTabs programsScreen={ZonesStandardPrograms} />;
  // The advanced-mode tabs have not landed yet.
  if (programMode === 'ADVANCED') return <PlaceholderScreen />;
  return null;
}
