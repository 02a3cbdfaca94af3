// The residual kinds of the logistic and Poisson residual plots; the position is the kind.

export const RESIDUAL_Y_AXIS = ['Raw Residuals', 'Pearson Residuals', 'Standardized Pearson Residuals'] as const;
