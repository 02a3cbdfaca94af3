import { useMemo, useRef } from 'react';
import { useIsLandscape } from '../widgets/useIsLandscape';
import type { Figure } from './figure';
import type { PlotShape } from './onePredictorPlots';

function shallowEqual(a: object, b: object): boolean {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  return keys.length === Object.keys(y).length && keys.every((key) => Object.is(x[key], y[key]));
}

/**
 * The figure `build` makes of `input` and the screen's shape. It is built anew only when a value of
 * the input (compared one by one) or the shape changes; a re-render with the same inputs reuses it.
 */
export function useShapedFigure<I extends object>(build: (input: I & { shape: PlotShape }) => Figure, input: I): Figure {
  const { isTablet, isLandscape, screenWidth } = useIsLandscape();
  const shape = useMemo<PlotShape>(() => ({ isTablet, isLandscape, screenWidth }), [isTablet, isLandscape, screenWidth]);
  const stable = useRef(input);
  if (!shallowEqual(stable.current, input)) stable.current = input;
  const stableInput = stable.current;
  return useMemo(() => build({ ...stableInput, shape }), [build, stableInput, shape]);
}
