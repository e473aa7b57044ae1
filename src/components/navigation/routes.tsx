import React, { Component, lazy, Suspense, useLayoutEffect, type ComponentType, type ReactNode } from 'react';

import { Loading } from '@/components/services/Loading';
import i18n from '@/core/i18n';
import { goBack, type RouteDeclaration, type ScreenDescriptor, type ScreenOptions } from '@/core/navigation';
import { DialogBoxService } from '@/core/services';

type ScreenProps = { navigation: { setOptions(options: object): void }; route: { params?: object } };

/** One route a navigator renders and the navigation service looks up. */
export type RouteEntry = RouteDeclaration & {
  component: ComponentType<any>;
  options?: ScreenOptions | (() => ScreenOptions);
  initialParams?: object;
  /** Drawn in the root stack's transparent modal group. */
  modal?: boolean;
  /** The routes of the navigator this screen is, when it is one. */
  children?: readonly RouteEntry[];
  /** Starts loading the screen's script; resolves once it is there. */
  preload?: () => Promise<unknown>;
};

/** A route whose screen module is loaded with the navigator: its descriptor as registered. */
export function screenRoute(descriptor: ScreenDescriptor<any>, extra: Partial<RouteEntry> = {}): RouteEntry {
  return { ...descriptor.screen, ...extra };
}

type LazyOptions = {
  /** The descriptor to take from the module when it is registered under another name. */
  descriptor?: string;
  /** For a module that exports a bare component: the export's name (options come from here). */
  component?: string;
  /** Options that replace the descriptor's. */
  options?: ScreenOptions;
  modal?: boolean;
  children?: readonly RouteEntry[];
};

type Loaded = { component: ComponentType<any>; options: ScreenOptions; initialParams: object };

function pick(module: Record<string, unknown>, name: string, how: LazyOptions): Loaded {
  if (how.component) {
    const component = module[how.component];
    if (typeof component === 'function')
      return { component: component as ComponentType<any>, options: {}, initialParams: {} };
    throw new Error(`Screen "${name}": its module has no component "${how.component}".`);
  }
  const wanted = how.descriptor ?? name;
  for (const value of Object.values(module)) {
    const screen = (value as Partial<ScreenDescriptor> | null)?.screen;
    if (screen?.name === wanted) return screen;
  }
  throw new Error(`Screen "${name}": its module registers no screen "${wanted}".`);
}

/** A failed script load (mostly a lost connection) says so and steps back; the next opening tries again. */
class LoadFailure extends Component<{ children: ReactNode; onFailure: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onFailure();
    DialogBoxService.error(i18n.t('Common.LostConnection'), () => goBack());
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A route whose screen loads on demand: on the web build its module becomes a
 * script of its own, fetched the first time the route opens, with the screen-level
 * spinner until then. `load` is `() => import('<the screen module>')`; the module
 * exports the screen's descriptor under the route's name (see `LazyOptions` otherwise).
 */
export function lazyScreen(name: string, load: () => Promise<object>, how: LazyOptions = {}): RouteEntry {
  let loaded: Loaded | undefined;
  let pending: Promise<Loaded> | undefined;
  const fetchScreen = () => {
    pending ??= load().then(
      (module) => (loaded = pick(module as Record<string, unknown>, name, how)),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const optionsOf = (screen: Loaded | undefined) => how.options ?? screen?.options ?? {};

  const makeLazy = () =>
    lazy(async () => {
      const screen = await fetchScreen();
      const Screen = screen.component;
      const hasInitialParams = Object.keys(screen.initialParams).length > 0;
      function LoadedScreen(props: ScreenProps) {
        const { navigation } = props;
        // The route was created before its options were known.
        useLayoutEffect(() => navigation.setOptions(optionsOf(screen)), [navigation]);
        const route = hasInitialParams
          ? { ...props.route, params: { ...screen.initialParams, ...props.route.params } }
          : props.route;
        return <Screen {...props} route={route} />;
      }
      return { default: LoadedScreen };
    });
  let LazyScreen = makeLazy();

  function OnDemandScreen(props: ScreenProps) {
    return (
      <LoadFailure onFailure={() => (LazyScreen = makeLazy())}>
        <Suspense fallback={<Loading loading notFull />}>
          <LazyScreen {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  OnDemandScreen.displayName = `OnDemand(${name})`;

  return {
    name,
    component: OnDemandScreen,
    options: () => optionsOf(loaded),
    initialParams: {},
    modal: how.modal,
    children: how.children,
    preload: fetchScreen,
  };
}
