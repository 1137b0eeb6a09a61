import { useGetZonesAdvancedCache, useGetZonesAdvancedQuery as useZonesQuery } from '@/features/zones-advanced';

/** The cached advanced zones of the current controller; none while the cache holds no list. */
export function useCachedAdvancedZones() {
  const cached = useGetZonesAdvancedCache();
  return (cached?.controller?.zones ?? []).filter((zone): zone is NonNullable<typeof zone> => zone != null);
}

/** Keeps the advanced zone list of the current controller fetched while the wizard is shown. */
export function useGetZonesAdvancedQuery(): void {
  useZonesQuery();
}
