/** The zone fields the run-time rows read. `id` is absent for a number with no configured zone. */
export interface RunTimeZone {
  id?: number | string | null;
  name?: string | null;
  number: { value: number | string; label: string };
}

/** The key of a zone row in test identifiers: its id, or its number without one. */
export function zoneRowKey(zone: RunTimeZone): string {
  return String(zone.id ?? zone.number.value);
}

export function zoneRowLabel(zone: RunTimeZone): string {
  return zone.id !== undefined && zone.id !== null ? (zone.name ?? '') : zone.number.label;
}
