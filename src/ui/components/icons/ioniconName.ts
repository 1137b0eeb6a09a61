/**
 * Ionicons dropped its `md-` and `ios-` prefixes: a name written the old way draws the glyph of
 * its plain name, where the set would draw a "?" (scripts/iconNames.cjs reads names the same way).
 */
export const ioniconName = (name: string): string => name.replace(/^(md|ios)-/, '');
