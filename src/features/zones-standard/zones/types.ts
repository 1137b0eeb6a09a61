import type { GetZonesStandardQuery, ZoneStandardFieldsFragment } from '@/core/graphql/generated/operations';

/** A standard zone as `zoneStandardFields` selects it. */
export type ZoneStandard = ZoneStandardFieldsFragment;

export type GetZonesStandardResult = GetZonesStandardQuery;

/** One number a zone may take, with its text. */
export interface ZoneNumberEntry {
  value: number;
  label?: string | null;
}

/** The entries of a list the service may send with holes. */
export const present = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((item): item is T => item != null);
