import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Route,
} from '@react-navigation/native';
import { createRef, useCallback, type ComponentType, type RefObject } from 'react';

/**
 * Options a screen gives its navigator, handed on unchanged. Loosely typed on
 * purpose: the same record may go to a stack, a tab or a drawer navigator.
 */
export type ScreenOptions = {
  headerShown?: boolean;
  headerTitle?: string;
  headerStyle?: { backgroundColor?: string };
  gestureEnabled?: boolean;
  animation?: string;
  /** Older name of `animation`, kept as screens give it. */
  stackAnimation?: string;
  animationTypeForReplace?: 'push' | 'pop';
  tabBarVisible?: boolean;
  [key: string]: any;
};

export type RouteParams = Record<string, unknown>;

type Navigable = { navigate: (...args: any[]) => void };

export type ScreenDescriptor<P extends object = RouteParams> = {
  screen: {
    name: string;
    component: ComponentType<any>;
    options: ScreenOptions;
    initialParams: Partial<P>;
  };
  /** Moves the given navigation object to this route at once. */
  present(navigation: Navigable, params?: P): void;
};

export function registerScreen<P extends object = RouteParams>(
  name: string,
  component: ComponentType<any>,
  options: ScreenOptions = {},
  initialParams: Partial<P> = {},
): ScreenDescriptor<P> {
  return {
    screen: { name, component, options, initialParams },
    present(navigation, params) {
      navigation.navigate({ name, params });
    },
  };
}

export type TabBarHandle = { hideTabBar(): void; showTabBar(): void };

export const navigatorRef = createNavigationContainerRef<ParamListBase>();

/** Bound by the home frame's tab navigator; empty while it is not shown. */
export const tabBarRef: RefObject<TabBarHandle | null> = createRef<TabBarHandle>();

/** No navigator binds it; kept for callers that test it. */
export const drawerRef: RefObject<unknown> = createRef<unknown>();

/** A route as the lookup needs it: its name and, for a navigator, the routes it declares. */
export type RouteDeclaration = { readonly name: string; readonly children?: readonly RouteDeclaration[] };

// React Navigation 7 no longer reaches a nested screen by its bare name, so the
// lookup keeps each nested route's chain of parents, taken from the same lists
// the navigators render.
const nestedParents = new Map<string, string[]>();
const declaredNames = new Set<string>();

/**
 * Declares every route of the root stack (of every session state), each with the
 * routes of the navigator it holds, outermost first. Replaces what was declared before.
 */
export function declareRoutes(roots: readonly RouteDeclaration[]): void {
  nestedParents.clear();
  declaredNames.clear();
  const walk = (routes: readonly RouteDeclaration[], parents: string[]) => {
    for (const route of routes) {
      declaredNames.add(route.name);
      if (parents.length && !nestedParents.has(route.name)) nestedParents.set(route.name, parents);
      if (route.children) walk(route.children, [...parents, route.name]);
    }
  };
  walk(roots, []);
}

// Kept before start-up silences the console, so a developer still hears of a dead link.
// eslint-disable-next-line no-console
const warn = typeof console === 'undefined' ? undefined : console.warn.bind(console);

/** A move to a name no navigator declares would silently do nothing: say so. */
function checkKnown(name: string): void {
  if (declaredNames.has(name) || rootRouteNames().includes(name)) return;
  const message = `No navigator declares a screen named "${name}".`;
  if (typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined) throw new Error(message);
  if (typeof __DEV__ !== 'undefined' && __DEV__) warn?.(message);
}

type Target = { name: string; params?: object };

function rootRouteNames(): string[] {
  return navigatorRef.getRootState()?.routeNames ?? [];
}

/** The root-stack route and nested params that reach `name`, or none when nothing declares it. */
export function resolveTarget(name: string, params?: object): Target | undefined {
  const rootNames = rootRouteNames();
  if (rootNames.includes(name)) return { name, params };
  const parents = nestedParents.get(name);
  if (!parents || !rootNames.includes(parents[0])) return undefined;
  let nested: Target = { name, params };
  for (let i = parents.length - 1; i >= 1; i--) {
    nested = { name: parents[i], params: { screen: nested.name, params: nested.params } };
  }
  return { name: parents[0], params: { screen: nested.name, params: nested.params } };
}

export function navigate(name: string, params?: object): void {
  if (!navigatorRef.isReady()) return;
  checkKnown(name);
  const target = resolveTarget(name, params);
  if (!target) return;
  // `pop` goes back to an entry already in the stack instead of stacking a second one.
  navigatorRef.dispatch(CommonActions.navigate(target.name, target.params, { pop: true }));
}

/** The same as `navigate`: a route already in the stack gets no second entry. */
export function push(name: string, params?: object): void {
  navigate(name, params);
}

export function goBack(): void {
  if (!navigatorRef.isReady() || !navigatorRef.canGoBack()) return;
  navigatorRef.goBack();
}

/** The root stack becomes this one route. */
export function reset(name: string, params?: object): void {
  if (!navigatorRef.isReady()) return;
  checkKnown(name);
  if (!rootRouteNames().includes(name)) return;
  navigatorRef.reset({ index: 0, routes: [{ name, params }] });
}

export function getCurrentRoute(): Route<string> | undefined {
  if (!navigatorRef.isReady()) return undefined;
  return navigatorRef.getCurrentRoute() ?? undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Resets the home tab's nested stack ("HomeStack" under "Home") to its first screen. */
export function useResetProfileStackNavigator(): () => void {
  return useCallback(() => {
    if (!navigatorRef.isReady()) return;
    const home = navigatorRef.getRootState()?.routes.find((r) => r.name === 'Home');
    const homeState = home?.state as AnyState | undefined;
    const stack = homeState?.routes.find((r) => r.name === 'HomeStack')?.state as AnyState | undefined;
    if (!stack?.key || stack.routes.length <= 1) return;
    const [first] = stack.routes;
    navigatorRef.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: first.name, params: first.params }] }),
      target: stack.key,
    });
  }, []);
}
