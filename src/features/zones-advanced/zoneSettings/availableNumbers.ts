import type { SelectItem } from '@/ui';
import { useGetAvailableAdvanceZoneNumbers as useZoneNumbers } from '../zones/formHooks';

/** The numbers an advanced zone may take, as list items. */
export function useGetAvailableAdvanceZoneNumbers(): SelectItem<number>[] {
  return (useZoneNumbers() ?? []).map((entry) => ({ value: entry.value, label: entry.label ?? String(entry.value) }));
}
