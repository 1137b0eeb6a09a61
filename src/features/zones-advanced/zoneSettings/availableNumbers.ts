import type { SelectItem } from '../../../ui';

/** The numbers an advanced zone may take. */
export function useGetAvailableAdvanceZoneNumbers(): SelectItem<number>[] {
  return [];
}
