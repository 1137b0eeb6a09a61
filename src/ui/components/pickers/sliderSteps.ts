/** The thumb's diameter on the web track; its centre travels the track less one thumb. */
export const WEB_THUMB_SIZE = 20;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Rounds to the step (when there is one) from the minimum, inside the range. */
export function snapToStep(value: number, min: number, max: number, step: number): number {
  if (!(max > min)) return min;
  const stepped = step > 0 ? min + Math.round((value - min) / step) * step : value;
  // Float steps (0.1 mm) would otherwise leave 2.3000000000000003.
  const decimals = step > 0 ? (String(step).split('.')[1] ?? '').length : 0;
  const rounded = step > 0 ? Number(stepped.toFixed(decimals)) : stepped;
  return clamp(rounded, min, max);
}

/** The value under a pointer at `x`, for a track whose box starts at `left` and is `width` wide. */
export function valueAtPointer(x: number, left: number, width: number, min: number, max: number, step: number): number {
  const travel = Math.max(1, width - WEB_THUMB_SIZE);
  const ratio = clamp((x - left - WEB_THUMB_SIZE / 2) / travel, 0, 1);
  return snapToStep(min + ratio * (max - min), min, max, step);
}

/** The value a key moves to (as a slider's keys do on the web), or null for a key that does not move it. */
export function valueAfterKey(key: string, value: number, min: number, max: number, step: number): number | null {
  const unit = step > 0 ? step : (max - min) / 100;
  const page = Math.max(unit, step > 0 ? Math.round((max - min) / 10 / step) * step : (max - min) / 10);
  const from = clamp(value, min, max);
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return snapToStep(from + unit, min, max, step);
    case 'ArrowLeft':
    case 'ArrowDown':
      return snapToStep(from - unit, min, max, step);
    case 'PageUp':
      return snapToStep(from + page, min, max, step);
    case 'PageDown':
      return snapToStep(from - page, min, max, step);
    case 'Home':
      return min;
    case 'End':
      return max;
    default:
      return null;
  }
}
