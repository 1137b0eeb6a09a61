/*
 * Chooses between two sets of zone tabs by the current controller's programming mode. The lazy
 * screens are made once at module level, so their component identity holds across draws and the
 * tabs are not remounted.
 */
import React from 'react';
import { zonesAdvancedScreens } from '@/features/zones-advanced/screensChunk';
import { zonesStandardScreens } from '@/features/zones-standard/screensChunk';
import { useCurrentController } from '@/kernel/controller/useCurrentController';

const StandardZonesTabs = zonesStandardScreens('StandardZonesTabs');
const ZonesStandardPrograms = zonesStandardScreens('ZonesStandardPrograms');
const AdvancedZonesTabs = zonesAdvancedScreens('AdvancedZonesTabs');

/** The Zones tab: the top tabs of the current controller's programming mode. */
export function ZonesScreen() {
  const programMode = useCurrentController()?.programMode;
  if (programMode === 'STANDARD') return <StandardZonesTabs programsScreen={ZonesStandardPrograms} />;
  if (programMode === 'ADVANCED') return <AdvancedZonesTabs />;
  // No controller, or any other mode, draws nothing.
  return null;
}
