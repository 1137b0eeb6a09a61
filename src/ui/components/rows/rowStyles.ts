import { StyleSheet, type ViewStyle } from 'react-native';
import { color } from '../../theme';

/** Bottom hairline of a form row; the last row of a group has none. */
export function hairline(last = false): ViewStyle {
  return { borderBottomWidth: last ? 0 : 0.5, borderBottomColor: color('SystemColorGrey3') };
}

export const rowStyles = StyleSheet.create({
  chevron: { paddingRight: 10 },
});

export const CHEVRON = { name: 'chevron-forward', size: 22, color: color('LabelColorTertiary') } as const;

/** A plain-text reading of a label that may be an element, for screen readers. */
export function textOf(node: unknown): string | undefined {
  if (typeof node === 'string') return node;
  if (typeof node === 'number') return String(node);
  return undefined;
}

/**
 * A space at the end of a label that a value follows: the web joins the texts of side-by-side
 * boxes without one, so label and value would run into one word for anything that reads them.
 */
export function wordGap(beforeValue: boolean): string | null {
  return beforeValue ? ' ' : null;
}

/** Readable parts joined for an accessibility label; undefined when none is text. */
export function joinLabel(...parts: unknown[]): string | undefined {
  const texts = parts.map(textOf).filter((t): t is string => t !== undefined && t !== '');
  return texts.length > 0 ? texts.join(', ') : undefined;
}
