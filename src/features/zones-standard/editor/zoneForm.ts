// Rules of the standard zone form: filling it from a zone, the numbers a zone may take, the
// number's label. Pure functions.
import { UNASSIGNED_ZONE_NUMBER } from '@/core/constants';
import { initialFormData, type ZoneStandardForm } from '@/store/slices/zonesStandard';
import { present, type GetZonesStandardResult, type ZoneNumberEntry, type ZoneStandard } from '../zones/types';

/** The form of an edited zone, as the zone list delivered it. */
export function formFromZone(zone: ZoneStandard): ZoneStandardForm {
  const settings = zone.wateringSettings;
  const cycleSoak = settings?.cycleAndSoakSettings;
  return {
    name: zone.name ?? '',
    number: zone.number?.value ?? UNASSIGNED_ZONE_NUMBER,
    globalMasterValve: zone.masterValve ?? initialFormData.globalMasterValve,
    wateringAdjustment: settings?.fixedWateringAdjustment ?? initialFormData.wateringAdjustment,
    cycleSoakEnable: Boolean(cycleSoak),
    cycleCustomTime: cycleSoak?.cycleDuration ?? null,
    soakCustomTime: cycleSoak?.soakDuration ?? null,
    icon: zone.icon?.id ?? null,
    iconFileId: zone.icon?.customImage?.id ?? null,
    zoneId: zone.id,
  };
}

/** The form of a new zone: the empty form at the first number the zone may take, else 99. */
export function newZoneForm(available: ZoneNumberEntry[]): ZoneStandardForm {
  return { ...initialFormData, number: available[0]?.value ?? UNASSIGNED_ZONE_NUMBER };
}

/**
 * The numbers a zone may take, in the controller's order: every one while editing; while adding
 * those no zone holds, and 99 always. None without the cached list.
 */
export function availableZoneNumbers(cached: GetZonesStandardResult | null | undefined, editing: boolean): ZoneNumberEntry[] {
  const controller = cached?.controller;
  if (!controller) return [];
  const numbers = present(controller.zoneNumbers).flatMap((entry) =>
    entry.value == null ? [] : [{ value: entry.value, label: entry.label }],
  );
  if (editing) return numbers;
  const taken = new Set(present(controller.zones).map((zone) => zone.number?.value));
  return numbers.filter((entry) => entry.value === UNASSIGNED_ZONE_NUMBER || !taken.has(entry.value));
}

/** The number field's text: the not-assigned text for 99, else the number. */
export function zoneNumberLabel(number: number, notAssigned: string): string {
  return number === UNASSIGNED_ZONE_NUMBER ? notAssigned : String(number);
}

/** A number other than 0 and 99: one that programs can refer to. */
export const hasProgramNumber = (number: number | null | undefined) =>
  number != null && !Number.isNaN(number) && number !== 0 && number !== UNASSIGNED_ZONE_NUMBER;
