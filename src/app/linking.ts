import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route names, outermost first: "/Home/BottomBar/CoopHomeMain". */
export function pathOf(state: AnyState): string {
  const names: string[] = [];
  let level: AnyState | undefined = state;
  while (level?.routes.length) {
    const route: AnyState['routes'][number] = level.routes[level.index ?? level.routes.length - 1];
    names.push(encodeURIComponent(route.name));
    level = route.state as AnyState | undefined;
  }
  return `/${names.join('/')}`;
}

/**
 * The web build keeps the browser's history in step with the screens, so Back and
 * Forward move between them. Route params stay out of the address (they may carry a
 * number or a code) and the page's own query stays in it. An address opens no screen:
 * a reload starts afresh as the session decides, so no screen is reached past its guard.
 */
export const LINKING: LinkingOptions<ParamListBase> | undefined = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => `${pathOf(state as AnyState)}${window.location.search}`,
};
