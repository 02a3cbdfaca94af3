import type { ComponentType } from 'react';
import { LandingScreen } from './LandingScreen';
import { TwoQuantitativeVarScreen } from '../analyses/simple-linear/TwoQuantitativeVarScreen';
import { HelpScreen as TwoQuantitativeVarHelpScreen } from '../analyses/simple-linear/HelpScreen';
import { ExponentialRegScreen } from '../analyses/exponential/ExponentialRegScreen';
import { HelpScreen as ExponentialRegHelpScreen } from '../analyses/exponential/HelpScreen';
import { LogisticRegScreen } from '../analyses/logistic/LogisticRegScreen';
import { HelpScreen as LogisticRegHelpScreen } from '../analyses/logistic/HelpScreen';
import { PoissonRegScreen } from '../analyses/poisson/PoissonRegScreen';
import { MultipleLinearRegressionScreen } from '../analyses/multiple-linear/MultipleLinearRegressionScreen';
import { HelpScreen as MultipleLinearRegressionHelpScreen } from '../analyses/multiple-linear/HelpScreen';
import { DiscriminantAnalysisScreen } from '../analyses/discriminant/DiscriminantAnalysisScreen';
import { DataEditorScreen } from '../data-editor/DataEditorScreen';
import { HelpScreen as DataEditorHelpScreen } from '../data-editor/HelpScreen';

/** A route of the stack; a route with a title is a tool route and shows a header. */
export interface RouteEntry {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  title?: string;
}

// Each tool adds its routes here.
export const ROUTES: RouteEntry[] = [
  { name: 'LandingScreen', component: LandingScreen },
  { name: 'TwoQuantitativeVarScreen', component: TwoQuantitativeVarScreen, title: 'Simple Linear Regression' },
  { name: 'TwoQuantitativeVarHelpScreen', component: TwoQuantitativeVarHelpScreen },
  { name: 'ExponentialRegScreen', component: ExponentialRegScreen, title: 'Exponential Regression' },
  { name: 'ExponentialRegHelpScreen', component: ExponentialRegHelpScreen },
  { name: 'LogisticRegScreen', component: LogisticRegScreen, title: 'Logistic Regression' },
  { name: 'LogisticRegHelpScreen', component: LogisticRegHelpScreen },
  { name: 'PoissonRegScreen', component: PoissonRegScreen, title: 'Poisson Regression' },
  // Poisson regression shows the logistic help page.
  { name: 'PoissonRegHelpScreen', component: LogisticRegHelpScreen },
  { name: 'MultipleLinearRegressionScreen', component: MultipleLinearRegressionScreen, title: 'Multiple Linear Regression' },
  { name: 'MultipleLinearRegressionHelpScreen', component: MultipleLinearRegressionHelpScreen },
  { name: 'DiscriminantAnalysisScreen', component: DiscriminantAnalysisScreen, title: 'Discriminant Analysis' },
  // Discriminant analysis shows the multiple-regression help page.
  { name: 'DiscriminantAnalysisHelpScreen', component: MultipleLinearRegressionHelpScreen },
  { name: 'DataEditorScreen', component: DataEditorScreen, title: 'Data Editor' },
  { name: 'DataEditorHelpScreen', component: DataEditorHelpScreen },
];

export const ROUTE_NAMES: ReadonlySet<string> = new Set(ROUTES.map((r) => r.name));
