/**
 * Roboto holds Latin, Greek and Cyrillic but no Thai, and a browser without a Thai system font
 * would draw boxes. Thai gets Noto Sans Thai faces added to the app's families for the Thai code
 * points only, loaded in a chunk of their own the first time Thai is chosen, so other languages
 * never fetch them.
 */
const loaders: Record<string, () => Promise<{ addThaiFaces: () => Promise<void> }>> = {
  th: () => import('./thaiFaces.web'),
};

let thai: Promise<void> | null = null;

export function loadScriptFonts(code: string): Promise<void> {
  const loader = loaders[code];
  if (!loader) return Promise.resolve();
  thai ??= loader()
    .then((faces) => faces.addThaiFaces())
    .catch((error: unknown) => {
      // Text stays readable in whatever the browser has; a later choice of Thai tries again.
      thai = null;
      console.warn('Thai fonts not loaded', error);
    });
  return thai;
}
