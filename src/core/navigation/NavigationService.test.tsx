/*
 * Exercises the navigation service against real React Navigation trees mounted through the shared
 * `navigatorRef`, then judges each move by the container's state or the rendered text. Two trees
 * are used: a plain one with tabs under `Home`, and one where the same route names exist at
 * several depths. The service keeps its declared routes at module level, so each tree needs its
 * matching `declareRoutes` call before moves are made. Moves on a mounted tree go through `act`,
 * so that state has settled before it is read.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  declareRoutes,
  getCurrentRoute,
  goBack,
  navigate,
  navigatorRef,
  push,
  registerScreen,
  reset,
} from './NavigationService';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * Prints the route name and its params as JSON, so one text match checks both; a route without
 * params prints `{}`.
 */
const Show = ({ route }: any) => <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="TabOne" component={Show} />
      <Tab.Screen name="TabTwo" component={Show} />
    </Tab.Navigator>
  );
}
/**
 * Must mirror the tree in `renderApp`. Nested names are looked up here, while root names are read
 * from the mounted container.
 */
const APP_ROUTES = [
  { name: 'Home', children: [{ name: 'TabOne' }, { name: 'TabTwo' }] },
  { name: 'A' },
  { name: 'B' },
];
declareRoutes(APP_ROUTES);

function renderApp() {
  render(
    <NavigationContainer ref={navigatorRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Tabs} />
        <Stack.Screen name="A" component={Show} />
        <Stack.Screen name="B" component={Show} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Lists root-stack entries only, so a move inside a nested navigator leaves it unchanged. Needs a
 * mounted container, because of the non-null assertion.
 */
const rootRoutes = () => navigatorRef.getRootState()!.routes.map((r) => r.name);

describe('navigation service', () => {
  it('does nothing before the root container exists', () => {
    expect(navigatorRef.isReady()).toBe(false);
    // Each call returns at its readiness check, before names are looked up or anything is
    // dispatched.
    expect(() => {
      navigate('A', { x: 1 });
      push('A');
      goBack();
      reset('Home');
    }).not.toThrow();
    expect(getCurrentRoute()).toBeUndefined();
  });

  it('describes a screen; without start params they are an empty record', () => {
    const component = () => null;
    const d = registerScreen('Some', component, { headerShown: false });
    expect(d.screen).toEqual({ name: 'Some', component, options: { headerShown: false }, initialParams: {} });
    const navigation = { navigate: jest.fn() };
    d.present(navigation, { id: 7 });
    expect(navigation.navigate).toHaveBeenCalledWith({ name: 'Some', params: { id: 7 } });
  });

  describe('inside the tabs', () => {
    const Inner = createNativeStackNavigator();
    function TabStack() {
      return (
        <Inner.Navigator screenOptions={{ headerShown: false }}>
          <Inner.Screen name="StackHome" component={Show} />
          <Inner.Screen name="Shared" component={Show} initialParams={{ from: 'stack' }} />
        </Inner.Navigator>
      );
    }
    const Twins = createBottomTabNavigator();
    function TwinTabs() {
      return (
        <Twins.Navigator screenOptions={{ headerShown: false }}>
          <Twins.Screen name="TabStack" component={TabStack} />
          <Twins.Screen name="Twin" component={Show} initialParams={{ from: 'tab' }} />
        </Twins.Navigator>
      );
    }

    // `declareRoutes` replaces the whole registry. Without this restore, `TabTwo` would be unknown
    // to the later tests and navigating to it would throw.
    afterEach(() => declareRoutes(APP_ROUTES));
    beforeEach(() => {
      declareRoutes([
        {
          name: 'Frame',
          children: [
            { name: 'TabStack', children: [{ name: 'StackHome' }, { name: 'Shared' }] },
            { name: 'Twin' },
          ],
        },
        { name: 'Twin' },
        { name: 'Shared' },
      ]);
      // `Twin` and `Shared` exist both at the root and inside `Frame`; the `from` initial param
      // tells which copy was reached.
      render(
        <NavigationContainer ref={navigatorRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Frame" component={TwinTabs} />
            <Stack.Screen name="Twin" component={Show} initialParams={{ from: 'root' }} />
            <Stack.Screen name="Shared" component={Show} initialParams={{ from: 'root' }} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
    });

    // Both names are root names, so the service dispatches them bare. The focused navigator gets
    // the action first and passes it up when it can't handle it: `Shared` stops at the inner
    // stack, `Twin` at the tabs, and neither reaches the root.
    it.each([
      ['a route of the tab navigator', 'Twin', 'tab'],
      ["a route of the focused tab's stack", 'Shared', 'stack'],
    ])('%s wins over the root route of the same name', (_name, route, from) => {
      act(() => navigate(route, { n: 1 }));
      expect(rootRoutes()).toEqual(['Frame']);
      expect(getCurrentRoute()).toMatchObject({ name: route, params: { from, n: 1 } });
    });

    it('returns to a route with the new params over its initial ones, the old ones gone', () => {
      act(() => navigate('Shared', { n: 1 }));
      // `StackHome` is not a root name, so it is sent as `Frame` with params `{ screen:
      // 'TabStack', params: { screen: 'StackHome' } }`.
      act(() => navigate('StackHome'));
      act(() => navigate('Shared'));
      expect(getCurrentRoute()).toMatchObject({ name: 'Shared', params: { from: 'stack' } });
      // `toMatchObject` ignores extra keys, so a leftover `n` needs its own check.
      expect(getCurrentRoute()?.params).not.toHaveProperty('n');
    });
  });

  describe('with the container', () => {
    beforeEach(renderApp);

    it('push of the focused route keeps one entry with the new params', () => {
      act(() => push('A', { n: 1 }));
      act(() => push('A', { n: 2 }));
      expect(rootRoutes()).toEqual(['Home', 'A']);
      expect(getCurrentRoute()).toMatchObject({ name: 'A', params: { n: 2 } });
    });

    it('navigate goes back to an entry already in the stack', () => {
      act(() => navigate('A'));
      act(() => navigate('B'));
      // The stack is Home, A, B here; the `pop` option drops B and returns to A rather than adding
      // a second A.
      act(() => navigate('A', { again: true }));
      expect(rootRoutes()).toEqual(['Home', 'A']);
      expect(getCurrentRoute()?.params).toEqual({ again: true });
    });

    it('reaches a nested screen by its bare name', () => {
      // Resolves to `Home` with params `{ screen: 'TabTwo', params: { tab: 2 } }`.
      act(() => navigate('TabTwo', { tab: 2 }));
      expect(screen.getByText('TabTwo {"tab":2}')).toBeTruthy();
    });

    // The throw depends on Jest's worker variable; elsewhere an unknown name gives at most a
    // console warning. It comes before any dispatch, so the current route stays A.
    it.each([
      ['navigate', () => navigate('Nowhere')],
      ['push', () => push('Nowhere')],
      ['reset', () => reset('Nowhere')],
    ])('%s to a name no navigator declares fails under test and moves nowhere', (_, move) => {
      act(() => navigate('A'));
      expect(move).toThrow('No navigator declares a screen named "Nowhere".');
      expect(getCurrentRoute()?.name).toBe('A');
    });

    it('reset leaves exactly one route, so going back has nothing to return to', () => {
      act(() => navigate('A'));
      act(() => navigate('B'));
      act(() => reset('Home'));
      expect(rootRoutes()).toEqual(['Home']);
      act(() => goBack());
      expect(rootRoutes()).toEqual(['Home']);
    });
  });
});
