type AnyRecord = Record<string, unknown>;

/** True when some record of the list has the id. */
function arrayIdExists(id: unknown, list: readonly { id?: unknown }[]): boolean {
  return list.some((record) => record?.id === id);
}

/**
 * The one record the new list added, judged by `field`: null when none or several values are
 * new, or the new value is empty, zero or false.
 */
function findObjectIncrement<T extends AnyRecord>(
  oldList: readonly T[] | null | undefined,
  newList: readonly T[] | null | undefined,
  field: string,
): T | null {
  const oldValues = (oldList ?? []).map((record) => record?.[field]);
  const added = (newList ?? []).map((record) => record?.[field]).filter((value) => !oldValues.includes(value));
  if (added.length !== 1 || !added[0]) return null;
  return (newList ?? []).find((record) => record?.[field] === added[0]) ?? null;
}

/** Fills single-brace placeholders ("{num}"): the first occurrence of each name. */
function print(template: string, values: Record<string, unknown>): string {
  let text = template;
  for (const [name, value] of Object.entries(values)) {
    // A replacer function keeps "$" in values literal.
    text = text.replace(`{${name}}`, () => String(value));
  }
  return text;
}

export const helper = Object.freeze({ arrayIdExists, findObjectIncrement, print });
