/*
 * Joins each row of the route table with the component that draws it. The table itself imports no
 * screen, so code that needs just names or paths can load it alone. SCREENS is keyed by RouteName,
 * which is derived from the table, so a route without a screen, or a screen under an unknown name,
 * fails to compile. ROUTES is built once, as the module loads, in the table's order.
 */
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

import { ROUTE_TABLE, type RouteInfo, type RouteName } from './routeTable';

/**
 * A table row plus its component; `title` stays optional, so the landing route and the help routes
 * carry none.
 */
export interface RouteEntry extends RouteInfo {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const SCREENS: Record<RouteName, ComponentType<any>> = {
  LandingScreen,
  TwoQuantitativeVarScreen,
  TwoQuantitativeVarHelpScreen,
  ExponentialRegScreen,
  ExponentialRegHelpScreen,
  LogisticRegScreen,
  LogisticRegHelpScreen,
  PoissonRegScreen,
  // Poisson regression shows the logistic help page.
  PoissonRegHelpScreen: LogisticRegHelpScreen,
  MultipleLinearRegressionScreen,
  MultipleLinearRegressionHelpScreen,
  DiscriminantAnalysisScreen,
  // Discriminant analysis shows the multiple-regression help page.
  DiscriminantAnalysisHelpScreen: MultipleLinearRegressionHelpScreen,
  DataEditorScreen,
  DataEditorHelpScreen,
};

/**
 * Copies each row rather than changing it: 'PoissonRegHelpScreen' keeps its own path,
 * 'poisson-regression/help', though its component is the logistic help page.
 */
export const ROUTES: RouteEntry[] = ROUTE_TABLE.map((route) => ({ ...route, component: SCREENS[route.name] }));
