import type { CustomerLocaleResult } from './types';

/** The label of the locale the user has; the last of several matches; empty when none matches. */
export function languageLabelOf(result: CustomerLocaleResult | null | undefined): string {
  const localeName = result?.me?.localeName;
  const locales = result?.configuration?.locales ?? [];
  let label = '';
  for (const locale of locales) {
    if (locale && locale.value === localeName) label = locale.label ?? '';
  }
  return label;
}
