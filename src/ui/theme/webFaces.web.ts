// Made by scripts/web-faces.mjs: run it again rather than editing this list.
/* eslint-disable @typescript-eslint/no-require-imports -- font assets, which the rule's list lacks */

/** One face of a type-scale family for the code points of one script. */
export interface WebFace {
  /**
   * The name a text style asks for in fontFamily, so it has to equal one of the three families in
   * typography.ts. It does not identify an entry by itself: each family appears seven times, once
   * per script, and the browser treats those entries as parts of one font. A style set in
   * Roboto-Medium can therefore draw Latin and Greek letters from two different files without
   * naming either of them.
   */
  family: string;
  /**
   * A label for the subset, which CSS knows nothing about; family and script together are unique
   * in the list. A script has the same range in all three families, so changing weight does not
   * change which characters are covered. 'other' collects combining marks, symbols and ligatures,
   * and the two 'names-' subsets hold only the few characters listed in their ranges, not a whole
   * script.
   */
  script: string;
  /** CSS unicode-range: the browser fetches the face only when a drawn text has one of these. */
  range: string;
  /**
   * The result of require on the font file, typed as a number: an asset reference rather than a
   * path, which has to be resolved to an address before a font-face rule can use it. The bundler
   * finds assets by reading the require calls while it builds, so every path below is a complete
   * literal; one joined from family and script at run time would not be bundled.
   */
  file: number;
}

/**
 * Within a family the ranges do not overlap, so a character leads to one file at most. For
 * example, é (U+E9) lies in latin's U+A0-FF and ő (U+151) in latin-ext's U+132-151, so a text with
 * both needs two files. U+131 belongs to latin, which is why latin-ext stops at U+130 and resumes
 * at U+132. The 'names-' entries point all three families at the same file, so those characters
 * have one drawing for every weight. A character outside all ranges falls back to another font.
 */
export const WEB_FACES: WebFace[] = [
  {
    family: 'Roboto',
    script: 'latin',
    range:
      'U+0, U+2, U+D, U+20-7E, U+A0-FF, U+131, U+152-153, U+2BC, U+2C6, U+2DA, U+2DC, U+2000-200B, U+2010-2011, U+2013-2015, U+2017-201E, U+2020-2022, U+2025-2027, U+2030, U+2032-2033, U+2039-203A, U+203C, U+2044, U+20AC, U+2122, U+2212, U+FEFF, U+FFFD',
    file: require('../../../assets/fonts/web/Roboto-Regular-latin.woff2'),
  },
  {
    family: 'Roboto',
    script: 'latin-ext',
    range:
      'U+100-130, U+132-151, U+154-17F, U+18F, U+192, U+1A0-1A1, U+1AF-1B0, U+1F0, U+1FA-1FF, U+218-21B, U+237, U+259, U+2C7, U+2C9, U+2D8-2D9, U+2DB, U+2DD, U+2F3, U+1E00-1E01, U+1E3E-1E3F, U+1E80-1E85, U+1E9E, U+1EA0-1EF9, U+20A3-20A4, U+20A6-20AB, U+20B1, U+20B9-20BA, U+20BC-20BD, U+20C1',
    file: require('../../../assets/fonts/web/Roboto-Regular-latin-ext.woff2'),
  },
  {
    family: 'Roboto',
    script: 'greek',
    range: 'U+384-38A, U+38C, U+38E-3A1, U+3A3-3CE, U+3D1-3D2, U+3D6, U+1F4D',
    file: require('../../../assets/fonts/web/Roboto-Regular-greek.woff2'),
  },
  {
    family: 'Roboto',
    script: 'cyrillic',
    range: 'U+400-486, U+488-513',
    file: require('../../../assets/fonts/web/Roboto-Regular-cyrillic.woff2'),
  },
  {
    family: 'Roboto',
    script: 'other',
    range:
      'U+300-301, U+303, U+309, U+30F, U+323, U+2070, U+2074-208E, U+2105, U+2113, U+2116, U+2126, U+212E, U+215B-215E, U+2202, U+2206, U+220F, U+2211, U+221A, U+221E, U+222B, U+2248, U+2260, U+2264-2265, U+25A0, U+25CA-25CB, U+25CF, U+EE01-EE02, U+F6C3, U+FB01-FB04, U+FFFC',
    file: require('../../../assets/fonts/web/Roboto-Regular-other.woff2'),
  },
  {
    family: 'Roboto-Medium',
    script: 'latin',
    range:
      'U+0, U+2, U+D, U+20-7E, U+A0-FF, U+131, U+152-153, U+2BC, U+2C6, U+2DA, U+2DC, U+2000-200B, U+2010-2011, U+2013-2015, U+2017-201E, U+2020-2022, U+2025-2027, U+2030, U+2032-2033, U+2039-203A, U+203C, U+2044, U+20AC, U+2122, U+2212, U+FEFF, U+FFFD',
    file: require('../../../assets/fonts/web/Roboto-Medium-latin.woff2'),
  },
  {
    family: 'Roboto-Medium',
    script: 'latin-ext',
    range:
      'U+100-130, U+132-151, U+154-17F, U+18F, U+192, U+1A0-1A1, U+1AF-1B0, U+1F0, U+1FA-1FF, U+218-21B, U+237, U+259, U+2C7, U+2C9, U+2D8-2D9, U+2DB, U+2DD, U+2F3, U+1E00-1E01, U+1E3E-1E3F, U+1E80-1E85, U+1E9E, U+1EA0-1EF9, U+20A3-20A4, U+20A6-20AB, U+20B1, U+20B9-20BA, U+20BC-20BD, U+20C1',
    file: require('../../../assets/fonts/web/Roboto-Medium-latin-ext.woff2'),
  },
  {
    family: 'Roboto-Medium',
    script: 'greek',
    range: 'U+384-38A, U+38C, U+38E-3A1, U+3A3-3CE, U+3D1-3D2, U+3D6, U+1F4D',
    file: require('../../../assets/fonts/web/Roboto-Medium-greek.woff2'),
  },
  {
    family: 'Roboto-Medium',
    script: 'cyrillic',
    range: 'U+400-486, U+488-513',
    file: require('../../../assets/fonts/web/Roboto-Medium-cyrillic.woff2'),
  },
  {
    family: 'Roboto-Medium',
    script: 'other',
    range:
      'U+300-301, U+303, U+309, U+30F, U+323, U+2070, U+2074-208E, U+2105, U+2113, U+2116, U+2126, U+212E, U+215B-215E, U+2202, U+2206, U+220F, U+2211, U+221A, U+221E, U+222B, U+2248, U+2260, U+2264-2265, U+25A0, U+25CA-25CB, U+25CF, U+EE01-EE02, U+F6C3, U+FB01-FB04, U+FFFC',
    file: require('../../../assets/fonts/web/Roboto-Medium-other.woff2'),
  },
  {
    family: 'Roboto-MediumItalic',
    script: 'latin',
    range:
      'U+0, U+2, U+D, U+20-7E, U+A0-FF, U+131, U+152-153, U+2BC, U+2C6, U+2DA, U+2DC, U+2000-200B, U+2010-2011, U+2013-2015, U+2017-201E, U+2020-2022, U+2025-2027, U+2030, U+2032-2033, U+2039-203A, U+203C, U+2044, U+20AC, U+2122, U+2212, U+FEFF, U+FFFD',
    file: require('../../../assets/fonts/web/Roboto-MediumItalic-latin.woff2'),
  },
  {
    family: 'Roboto-MediumItalic',
    script: 'latin-ext',
    range:
      'U+100-130, U+132-151, U+154-17F, U+18F, U+192, U+1A0-1A1, U+1AF-1B0, U+1F0, U+1FA-1FF, U+218-21B, U+237, U+259, U+2C7, U+2C9, U+2D8-2D9, U+2DB, U+2DD, U+2F3, U+1E00-1E01, U+1E3E-1E3F, U+1E80-1E85, U+1E9E, U+1EA0-1EF9, U+20A3-20A4, U+20A6-20AB, U+20B1, U+20B9-20BA, U+20BC-20BD, U+20C1',
    file: require('../../../assets/fonts/web/Roboto-MediumItalic-latin-ext.woff2'),
  },
  {
    family: 'Roboto-MediumItalic',
    script: 'greek',
    range: 'U+384-38A, U+38C, U+38E-3A1, U+3A3-3CE, U+3D1-3D2, U+3D6, U+1F4D',
    file: require('../../../assets/fonts/web/Roboto-MediumItalic-greek.woff2'),
  },
  {
    family: 'Roboto-MediumItalic',
    script: 'cyrillic',
    range: 'U+400-486, U+488-513',
    file: require('../../../assets/fonts/web/Roboto-MediumItalic-cyrillic.woff2'),
  },
  {
    family: 'Roboto-MediumItalic',
    script: 'other',
    range:
      'U+300-301, U+303, U+309, U+30F, U+323, U+2070, U+2074-208E, U+2105, U+2113, U+2116, U+2126, U+212E, U+215B-215E, U+2202, U+2206, U+220F, U+2211, U+221A, U+221E, U+222B, U+2248, U+2260, U+2264-2265, U+25A0, U+25CA-25CB, U+25CF, U+EE01-EE02, U+F6C3, U+FB01-FB04, U+FFFC',
    file: require('../../../assets/fonts/web/Roboto-MediumItalic-other.woff2'),
  },
  { family: 'Roboto', script: 'names-cjk', range: 'U+4E2D, U+6587', file: require('../../../assets/fonts/web/LanguageNames-cjk.woff2') },
  {
    family: 'Roboto-Medium',
    script: 'names-cjk',
    range: 'U+4E2D, U+6587',
    file: require('../../../assets/fonts/web/LanguageNames-cjk.woff2'),
  },
  {
    family: 'Roboto-MediumItalic',
    script: 'names-cjk',
    range: 'U+4E2D, U+6587',
    file: require('../../../assets/fonts/web/LanguageNames-cjk.woff2'),
  },
  {
    family: 'Roboto',
    script: 'names-thai',
    range: 'U+E17, U+E22, U+E44',
    file: require('../../../assets/fonts/web/LanguageNames-thai.woff2'),
  },
  {
    family: 'Roboto-Medium',
    script: 'names-thai',
    range: 'U+E17, U+E22, U+E44',
    file: require('../../../assets/fonts/web/LanguageNames-thai.woff2'),
  },
  {
    family: 'Roboto-MediumItalic',
    script: 'names-thai',
    range: 'U+E17, U+E22, U+E44',
    file: require('../../../assets/fonts/web/LanguageNames-thai.woff2'),
  },
];
