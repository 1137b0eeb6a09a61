import type { GetZonesAdvancedQuery, ZoneFieldsFragment } from '@/core/graphql/generated/operations';

/** A zone of advanced mode as `zoneFields` selects it. */
export type ZoneAdvanced = ZoneFieldsFragment;

export type GetZonesAdvancedResult = GetZonesAdvancedQuery;

/** The settings of an advanced zone, when the service sent them. */
export type AdvancedSettings = Exclude<NonNullable<ZoneAdvanced['wateringSettings']>, Record<PropertyKey, never>>;

/** One number a zone may take, with its text. */
export interface ZoneNumberEntry {
  value: number;
  label?: string | null;
}

/** The entries of a list the service may send with holes. */
export const present = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((item): item is T => item != null);

/** The advanced settings of a zone, or null for other kinds. */
export function advancedSettingsOf(zone: ZoneAdvanced | null | undefined): AdvancedSettings | null {
  const settings = zone?.wateringSettings;
  if (!settings || !('advancedProgram' in settings || 'fixedWateringAdjustment' in settings)) return null;
  return settings as AdvancedSettings;
}
