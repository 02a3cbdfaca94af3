import type { ComponentType } from 'react';
import { LandingScreen } from './LandingScreen';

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
];

export const ROUTE_NAMES: ReadonlySet<string> = new Set(ROUTES.map((r) => r.name));
