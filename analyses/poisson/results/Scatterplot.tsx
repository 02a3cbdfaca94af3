import { curveScatterplot } from '../../logistic/results/Scatterplot';
import type { PoissonComputations } from '../computations';
import { poissonScatterplotFigure } from '../figures';

/**
 * The counts against x, with the fitted mean-count curve and its Wald band. `showCurve` is the
 * "Show Fit of Poisson (Loglinear) Regression Model" switch (`showPoissonReg`).
 */
export const Scatterplot = curveScatterplot<PoissonComputations>(poissonScatterplotFigure);
