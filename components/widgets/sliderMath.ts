// Positions and values of the slider track.

export interface SliderRange {
  minimumValue: number;
  maximumValue: number;
  /** 0 for a continuous slider. */
  step: number;
}

/** The value at a position along the track (the thumb's centre runs from `inset` to `width − inset`). */
export function sliderValueAt(x: number, width: number, inset: number, range: SliderRange): number {
  const { minimumValue, maximumValue, step } = range;
  const span = width - 2 * inset;
  const fraction = span > 0 ? Math.min(1, Math.max(0, (x - inset) / span)) : 0;
  const raw = minimumValue + fraction * (maximumValue - minimumValue);
  if (step <= 0) return raw;
  const steps = Math.round((raw - minimumValue) / step);
  // Whole steps from the minimum, written without binary noise (0.1 + 0.2 and the like).
  const snapped = Number((minimumValue + steps * step).toPrecision(12));
  return Math.min(maximumValue, Math.max(minimumValue, snapped));
}

/** Where along the track the thumb's centre stands for a value. */
export function sliderPositionOf(value: number, width: number, inset: number, range: SliderRange): number {
  const { minimumValue, maximumValue } = range;
  const extent = maximumValue - minimumValue;
  const fraction = extent > 0 ? Math.min(1, Math.max(0, (value - minimumValue) / extent)) : 0;
  return inset + fraction * Math.max(0, width - 2 * inset);
}
