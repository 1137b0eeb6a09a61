/**
 * Faces for scripts the app's own font lacks. Phones draw Thai and Chinese with their system fonts, so only the
 * browser needs any (see scriptFonts.web.ts).
 */
export function loadScriptFonts(_code: string): Promise<void> {
  return Promise.resolve();
}
