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

// React Navigation 7 no longer reaches a nested screen by its bare name, so the
// navigators that hold nested screens list them here with the chain of their parents.
const nestedParents = new Map<string, string[]>();

/**
 * Declares that `names` live inside the navigator reached through `parents`
 * (outermost first, starting at a root-stack route), e.g. ['Home', 'BottomBar'].
 */
export function registerNestedRoutes(parents: string[], names: string[]): void {
  if (!parents.length) return;
  for (const name of names) nestedParents.set(name, [...parents]);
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
  if (!navigatorRef.isReady() || !rootRouteNames().includes(name)) return;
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
