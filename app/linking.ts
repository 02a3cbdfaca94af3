import { getPathFromState, getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

/** A route's name and its address, without the leading "/". */
export interface RoutePath {
  name: string;
  path: string;
}

/**
 * Addresses for the routes of a flat stack, so the browser's history follows the stack. An address
 * opens its route above the root route and above every route whose address its own lies under (a
 * help page above its tool), as the stack holds them when they are opened one by one. A screen's
 * own tabs are not part of its address.
 */
export function stackLinking(routes: readonly RoutePath[], rootName: string): LinkingOptions<ParamListBase> {
  const nameAt = new Map(routes.map((r) => [r.path, r.name]));
  const pathOf = new Map(routes.map((r) => [r.name, r.path]));
  const screens = Object.fromEntries(routes.map((r) => [r.name, r.path]));
  return {
    prefixes: [],
    config: { initialRouteName: rootName, screens },
    getStateFromPath(path, options) {
      const state = getStateFromPath(path, options);
      const top = state?.routes[state.routes.length - 1];
      if (state === undefined || top === undefined || top.name === rootName) return state;
      const beneath: string[] = [];
      let address = pathOf.get(top.name) ?? '';
      while (address.includes('/')) {
        address = address.slice(0, address.lastIndexOf('/'));
        const name = nameAt.get(address);
        if (name !== undefined) beneath.unshift(name);
      }
      const routes = [{ name: rootName }, ...beneath.map((name) => ({ name })), top];
      return { routes, index: routes.length - 1 };
    },
    getPathFromState(state, options) {
      const routes = state.routes.map((route) => ({ ...route, state: undefined }));
      return getPathFromState({ ...state, routes } as typeof state, options);
    },
  };
}
