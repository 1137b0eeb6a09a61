/**
 * An application/x-www-form-urlencoded body with every name and value percent-encoded, joined
 * in the order given, so tokens, passwords and keys holding "+", "&", "=" or blanks arrive intact.
 */
export function formBody(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
}

/** A query string (without "?") built the same way. */
export const queryString = formBody;
