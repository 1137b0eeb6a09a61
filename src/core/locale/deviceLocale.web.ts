// The browser's preferred languages are read directly: the locale library works out separators and
// text direction for every locale, which costs the first load a number format set-up it never uses.

/** The language code of the browser's first preferred language, as the locale library gives it. */
export function firstPreferredLanguage(): string | null {
  const tag =
    (typeof navigator !== 'undefined' ? (navigator.languages?.[0] ?? navigator.language) : undefined) ||
    Intl.DateTimeFormat().resolvedOptions().locale;
  if (!tag) return null;
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return tag.split('-')[0] || null;
  }
}
