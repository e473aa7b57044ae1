/*
 * Runs lazyScreen inside a real native stack, from opening the route to the loaded or failed
 * screen. Each test passes its own mock loader to renderStack, opens the route through the
 * navigation service and counts the loader calls. The count shows when the module is asked for and
 * whether a result is reused.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { GlobalHosts } from '@/components/services';
import { initTestI18n } from '@/components/services/testI18n';
import { navigate, navigatorRef, registerScreen } from '@/core/navigation';

import { lazyScreen, type RouteEntry } from './routes';

const Stack = createNativeStackNavigator();

function Detail() {
  const route = useRoute();
  return <Text>{`detail ${JSON.stringify(route.params)}`}</Text>;
}
/**
 * The lazy route finds this descriptor by its registered name, Detail, not by the name it is
 * exported under.
 */
const DetailScreen = registerScreen('Detail', Detail, { headerShown: true, headerTitle: 'Detail title' });

function Start() {
  return <Text>start</Text>;
}

/**
 * The container takes navigatorRef so that navigate and goBack work from outside React, and
 * GlobalHosts is there to draw the lost-connection dialog.
 */
function renderStack(detail: RouteEntry) {
  render(
    <NavigationContainer ref={navigatorRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen
          name={detail.name}
          component={detail.component}
          options={detail.options as NativeStackNavigationOptions}
          initialParams={detail.initialParams}
        />
      </Stack.Navigator>
      <GlobalHosts />
    </NavigationContainer>,
  );
}

describe('a screen loaded on demand', () => {
  beforeAll(() => initTestI18n('en'));

  it('shows the spinner until its module is there, then the screen with its own options', async () => {
    // Set only once the loader runs, so it can be called only after the route has been opened.
    let arrive!: (module: object) => void;
    const load = jest.fn(() => new Promise<object>((resolve) => (arrive = resolve)));
    renderStack(lazyScreen('Detail', load));
    // Declaring and mounting the route must not start the download.
    expect(load).not.toHaveBeenCalled();

    act(() => navigate('Detail', { id: 7 }));
    expect(screen.getByTestId('loading-inline')).toBeTruthy();
    await act(async () => arrive({ DetailScreen }));

    expect(await screen.findByText('detail {"id":7}')).toBeTruthy();
    expect(screen.queryByTestId('loading-inline')).toBeNull();
    // The navigator hides headers by default, so a shown header proves that the loaded screen's
    // options were applied.
    expect(navigatorRef.getCurrentOptions()).toMatchObject({
      headerShown: true,
      headerTitle: 'Detail title',
    });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load says the connection is lost, steps back, and the next opening tries again', async () => {
    // Only the first call fails; later ones deliver the module.
    const load = jest
      .fn<Promise<object>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ DetailScreen });
    renderStack(lazyScreen('Detail', load));

    await act(async () => navigate('Detail'));
    expect(await screen.findByText(/Lost internet connection/)).toBeTruthy();
    // Closing the dialog runs its goBack action, which returns to the start screen.
    fireEvent.press(screen.getByText('Agree'));
    expect(await screen.findByText('start')).toBeTruthy();

    await act(async () => navigate('Detail', { again: true }));
    expect(await screen.findByText('detail {"again":true}')).toBeTruthy();
    // A second call happens only because the failure clears the stored promise and replaces the
    // lazy component, which would otherwise keep its rejection.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
