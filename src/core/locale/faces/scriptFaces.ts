/**
 * Roboto holds Latin, Greek and Cyrillic (faces of their own, src/ui/theme/fonts.web.ts) but no
 * Thai and no Chinese, and a browser without such system fonts would draw boxes. Those two
 * languages get Noto faces added to the app's families for their code points only, each script in
 * a chunk of its own fetched the first time its language is chosen, so no other language ever
 * loads them.
 */
export interface ScriptFaces {
  /** CSS unicode-range of the script; the app's Latin text keeps Roboto. */
  range: string;
  /** Each family of the type scale with the face of its weight (neither script has italics). */
  faces: [family: string, file: number][];
}
