import { helper } from '@/core/utils';

/** A zone adjustment's words: how much more or less than normal, from the three texts given. */
export function wateringAdjustmentTooltip(value: number, texts: { less: string; more: string; normal: string }): string {
  if (value < 100) return helper.print(texts.less, { num: 100 - value });
  if (value > 100) return helper.print(texts.more, { num: value - 100 });
  return texts.normal;
}
