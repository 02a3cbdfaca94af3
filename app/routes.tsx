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
  /** The route's address in the web build; a help route's lies under its tool route's. */
  path: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  title?: string;
}

// Each tool adds its routes here.
export const ROUTES: RouteEntry[] = [
  { name: 'LandingScreen', path: '', component: LandingScreen },
  { name: 'TwoQuantitativeVarScreen', path: 'linear-regression', component: TwoQuantitativeVarScreen, title: 'Simple Linear Regression' },
  { name: 'TwoQuantitativeVarHelpScreen', path: 'linear-regression/help', component: TwoQuantitativeVarHelpScreen },
  { name: 'ExponentialRegScreen', path: 'exponential-regression', component: ExponentialRegScreen, title: 'Exponential Regression' },
  { name: 'ExponentialRegHelpScreen', path: 'exponential-regression/help', component: ExponentialRegHelpScreen },
  { name: 'LogisticRegScreen', path: 'logistic-regression', component: LogisticRegScreen, title: 'Logistic Regression' },
  { name: 'LogisticRegHelpScreen', path: 'logistic-regression/help', component: LogisticRegHelpScreen },
  { name: 'PoissonRegScreen', path: 'poisson-regression', component: PoissonRegScreen, title: 'Poisson Regression' },
  // Poisson regression shows the logistic help page.
  { name: 'PoissonRegHelpScreen', path: 'poisson-regression/help', component: LogisticRegHelpScreen },
  { name: 'MultipleLinearRegressionScreen', path: 'multiple-linear-regression', component: MultipleLinearRegressionScreen, title: 'Multiple Linear Regression' },
  { name: 'MultipleLinearRegressionHelpScreen', path: 'multiple-linear-regression/help', component: MultipleLinearRegressionHelpScreen },
  { name: 'DiscriminantAnalysisScreen', path: 'discriminant-analysis', component: DiscriminantAnalysisScreen, title: 'Discriminant Analysis' },
  // Discriminant analysis shows the multiple-regression help page.
  { name: 'DiscriminantAnalysisHelpScreen', path: 'discriminant-analysis/help', component: MultipleLinearRegressionHelpScreen },
  { name: 'DataEditorScreen', path: 'data-editor', component: DataEditorScreen, title: 'Data Editor' },
  { name: 'DataEditorHelpScreen', path: 'data-editor/help', component: DataEditorHelpScreen },
];

export const ROUTE_NAMES: ReadonlySet<string> = new Set(ROUTES.map((r) => r.name));
