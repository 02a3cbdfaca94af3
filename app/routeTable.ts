/** A route of the stack; a route with a title is a tool route and shows a header. */
export interface RouteInfo {
  name: string;
  /** The route's address in the web build; a help route's lies under its tool route's. */
  path: string;
  title?: string;
}

// Each tool adds its routes here, and its screens in routes.tsx.
export const ROUTE_TABLE = [
  { name: 'LandingScreen', path: '' },
  { name: 'TwoQuantitativeVarScreen', path: 'linear-regression', title: 'Simple Linear Regression' },
  { name: 'TwoQuantitativeVarHelpScreen', path: 'linear-regression/help' },
  { name: 'ExponentialRegScreen', path: 'exponential-regression', title: 'Exponential Regression' },
  { name: 'ExponentialRegHelpScreen', path: 'exponential-regression/help' },
  { name: 'LogisticRegScreen', path: 'logistic-regression', title: 'Logistic Regression' },
  { name: 'LogisticRegHelpScreen', path: 'logistic-regression/help' },
  { name: 'PoissonRegScreen', path: 'poisson-regression', title: 'Poisson Regression' },
  { name: 'PoissonRegHelpScreen', path: 'poisson-regression/help' },
  { name: 'MultipleLinearRegressionScreen', path: 'multiple-linear-regression', title: 'Multiple Linear Regression' },
  { name: 'MultipleLinearRegressionHelpScreen', path: 'multiple-linear-regression/help' },
  { name: 'DiscriminantAnalysisScreen', path: 'discriminant-analysis', title: 'Discriminant Analysis' },
  { name: 'DiscriminantAnalysisHelpScreen', path: 'discriminant-analysis/help' },
  { name: 'DataEditorScreen', path: 'data-editor', title: 'Data Editor' },
  { name: 'DataEditorHelpScreen', path: 'data-editor/help' },
] as const satisfies readonly RouteInfo[];

export type RouteName = (typeof ROUTE_TABLE)[number]['name'];

export const ROUTE_NAMES: ReadonlySet<string> = new Set(ROUTE_TABLE.map((r) => r.name));
