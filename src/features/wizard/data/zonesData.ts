/** The cached advanced zones of the current controller (none until the advanced zone list is fetched). */
export function useCachedAdvancedZones(): { id: number }[] {
  return [];
}

/** Keeps the advanced zone list of the current controller fetched while the wizard is shown. */
export function useGetZonesAdvancedQuery(): void {}
