// Figures of Poisson regression: the scatterplot of the counts with the fitted mean-count curve
// e^(α + β·x) and its Wald band formed on the log scale, and the residual plot against x or the
// fitted mean count. The logistic figure builders with the exponential in place of the inverse
// logit, no jitter and a y-axis fitted to everything drawn. Pure: data in, figure out.
import type { Figure } from '../../components/chart/figure';
import { invLinkPois } from '../../components/modelHelpers';
import {
  curveScatterplotFigure,
  glmResidualPlotFigure,
  type CurveModel,
  type CurveScatterplotInput,
  type GlmResidualPlotInput,
} from '../logistic/figures';
import type { PoissonComputations } from './computations';

export { poissonResidualXOptions } from './fitted';

/** The mean-count curve: "Fitted Model: ŷ = exp(A + B*x)" on one line on every screen. */
export const POISSON_CURVE: CurveModel = {
  inverse: invLinkPois,
  curveName: (exponent) => `Fitted Model: ŷ = ${exponent}`,
  jitter: false,
  yRange: null,
};

/** The scatterplot's input; `showCurve` is the model tab's `showPoissonReg`. */
export interface PoissonScatterplotInput extends Omit<CurveScatterplotInput, 'computations'> {
  computations: PoissonComputations;
}

/**
 * The scatterplot's figure: the counts where they are, the smooth trend line, the least-squares
 * line, the mean-count curve and its upper and lower Wald limits e^(η ± z·s), in that order.
 */
export function poissonScatterplotFigure(input: PoissonScatterplotInput): Figure {
  return curveScatterplotFigure(input, POISSON_CURVE);
}

export interface PoissonResidualPlotInput extends Omit<GlmResidualPlotInput, 'computations'> {
  computations: PoissonComputations;
}

/** The residual plot over the fitted mean counts `muhat`: `whichXIndex` 0 x, else μ̂; kinds 0 raw, 1 Pearson, 2 standardized. */
export function poissonResidualPlotFigure(input: PoissonResidualPlotInput): Figure {
  return glmResidualPlotFigure(input, input.computations.muhat);
}
