import React from 'react';
import { Trans } from 'react-i18next';

export interface TaggedTextProps {
  /** A key whose text may hold inline tags such as <lnk>…</lnk>. */
  i18nKey: string;
  /** Placeholder values; inserted unescaped. */
  values?: Record<string, string | number | null | undefined>;
  /** Tag name to the element that shows the enclosed words (the words become its children). */
  components?: Record<string, React.ReactElement>;
}

/**
 * A text with inline tags, placed inside a paragraph of the surrounding text style: plain runs
 * stay text, each tagged run becomes its mapped component. Absent values are inserted empty.
 */
export function TaggedText({ i18nKey, values = {}, components = {} }: TaggedTextProps) {
  const filled: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(values)) filled[name] = value ?? '';
  return (
    <Trans
      i18nKey={i18nKey}
      values={filled}
      components={components}
      shouldUnescape={false}
      tOptions={{ interpolation: { escapeValue: false } }}
    />
  );
}
