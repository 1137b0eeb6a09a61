/** Parameters a deep link hands to its route: every value is a text. */
export type DeepLinkParams = Record<string, string>;

export class LinkQueryError extends Error {}

function decode(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    throw new LinkQueryError('malformed escape in link query');
  }
}

/**
 * Reads a link query into text parameters. Names and values are split at the raw "&" and "=",
 * then percent-decoded ("+" stays a plus sign); a repeated name keeps its last value. A pair
 * without exactly one "=", a malformed escape or a double quote in a name or value rejects the
 * whole query, as links from older mails relied on.
 */
export function parseLinkQuery(query: string): DeepLinkParams {
  const params: DeepLinkParams = {};
  for (const pair of query.split('&')) {
    const parts = pair.split('=');
    if (parts.length !== 2) throw new LinkQueryError('link query pair without a single "="');
    const name = decode(parts[0] as string);
    const value = decode(parts[1] as string);
    if (name.includes('"') || value.includes('"')) throw new LinkQueryError('double quote in link query');
    // defineProperty so that a name like __proto__ stays a plain parameter
    Object.defineProperty(params, name, { value, enumerable: true, writable: true, configurable: true });
  }
  return params;
}

export interface ParsedDeepLink {
  route: string;
  params: DeepLinkParams | null;
}

/** Splits the rest of a link after its prefix into route name and parameters. */
export function parseDeepLinkPath(path: string, readQuery: (query: string) => DeepLinkParams = parseLinkQuery): ParsedDeepLink {
  // On the web the browser hands over the whole path, prefix folder included.
  const rest = path.replace(/^\/+/, '').replace(/^config\//, '');
  const [route = '', query = ''] = rest.split('?');
  return { route, params: query === '' ? null : readQuery(query) };
}
