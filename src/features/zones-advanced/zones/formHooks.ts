import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useZonesAdvancedDispatch, useZonesAdvancedState } from '../state';
import type { ZoneAdvanced, ZoneNumberEntry } from './types';
import { availableZoneNumbers, formFromZone, newZoneForm, type ZoneFormFill } from './zoneForm';
import { useGetZonesAdvancedCache } from './zoneListHooks';

/** Numbers the zone form may take, from the cached zone list; undefined while it is not cached. */
export function useGetAvailableAdvanceZoneNumbers(): ZoneNumberEntry[] | undefined {
  const cached = useGetZonesAdvancedCache();
  const { editZone } = useZonesAdvancedState();
  return availableZoneNumbers(cached, editZone != null);
}

/** Writes a fill into the form through the slice's creators. */
function useApplyZoneFormFill() {
  const d = useZonesAdvancedDispatch();
  return useCallback(
    (fill: ZoneFormFill) => {
      d.setZoneId(fill.id);
      d.setZoneName(fill.name);
      d.setZoneNumber(fill.number);
      d.setWateringMode(fill.wateringMode);
      d.setWateringType(fill.wateringType);
      d.setRunLength(fill.runLength);
      d.setWateringFrequencyMode(fill.wateringFrequencyMode);
      d.setWateringFrequencyValue(fill.wateringFrequencyValue);
      d.setWateringFrequencyUnit(fill.wateringFrequencyUnit);
      d.setWateringFrequencyComputed(fill.wateringFrequencyComputed);
      d.setRunNextAvailableStartTime(fill.runNextAvailableStartTime);
      d.setReuseSchedule(fill.reuseSchedule);
      if ('reusableScheduleName' in fill) d.setReusableScheduleName(fill.reusableScheduleName ?? null);
      d.setCycleSoakMode(fill.cycleSoakMode);
      d.setCycleTime(fill.cycleTime);
      d.setSoakTime(fill.soakTime);
      d.setWateringAdjustment(fill.wateringAdjustment);
      d.setMasterValve(fill.masterValve);
      // The stock icon first: choosing it clears the picture.
      if (fill.icon != null) d.setZoneIcon(fill.icon);
      else d.setCustomZoneImage(fill.iconFileId ?? 0);
      d.setIconFileId(fill.iconFileId);
      d.setWateringScheduleId(fill.wateringScheduleId);
      d.setSelectedAdjustmentIds(fill.selectedAdjustmentIds);
      d.setMonthValues(fill.monthValues);
    },
    [d],
  );
}

/**
 * Fills the zone form when the host screen shows and whenever the add/edit flag or the edited
 * zone changes: from the zone while editing, else with a new zone's values.
 */
export function useInitAddEditAdvanceZoneForm(): void {
  const { t } = useTranslation();
  const { visibleAddEditZoneModal, editZone } = useZonesAdvancedState();
  const apply = useApplyZoneFormFill();
  const cached = useGetZonesAdvancedCache();
  const latestRef = useLatest({ cached, t });
  useEffect(() => {
    const { cached: zones, t: translate } = latestRef.current;
    const zone = editZone as ZoneAdvanced | null;
    apply(visibleAddEditZoneModal && zone ? formFromZone(zone, translate) : newZoneForm(availableZoneNumbers(zones, false), translate));
  }, [apply, editZone, latestRef, visibleAddEditZoneModal]);
}
