import type { ComponentType } from 'react';
import type { AnalysisTab } from './AnalysisScreen';

/** The three tabs of a one-predictor analysis route: entering data, the model, the fitted values. */
export function onePredictorTabs(
  EnterDataScreen: ComponentType,
  ModelScreen: ComponentType,
  FittedValuesScreen: ComponentType,
): readonly [AnalysisTab, AnalysisTab, AnalysisTab] {
  return [
    { name: 'EnterDataScreen', label: 'ENTER\nDATA', component: EnterDataScreen },
    { name: 'ScatterplotRegressionModelScreen', label: 'SCATTERPLOT AND\nREGRESSION MODEL', component: ModelScreen },
    { name: 'FittedValuesResidualsScreen', label: 'FITTED VALUES\nAND RESIDUALS', component: FittedValuesScreen },
  ];
}
