/*
 * Runs the web page screen inside a two-screen stack, with the platform web view swapped for its
 * fake so a load can be finished by pressing a button. Each test opens the page through openPage,
 * then reads the spinner, the close button or the address the fake displays. Fake timers let the
 * spinner's delay be checked to the millisecond.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PAGE_SCRIPT, Webview, WebviewComponent } from './WebviewComponent';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));

const Stack = createNativeStackNavigator();

function Shop() {
  return <Text>shop list</Text>;
}

function renderPage(params?: object) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Shop" component={Shop} />
        <Stack.Screen name={Webview.screen.name} component={WebviewComponent} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Shop ignores its props, but the stack still passes navigation to it, so the helper borrows it
 * from there. The literal 'Webview' has to equal Webview.screen.name, or navigate finds no such
 * screen.
 */
async function openPage(params?: object) {
  const view = renderPage(params);
  // Start on the shop, then open the page on top of it so there is a step to go back to.
  const { navigation } = screen.UNSAFE_getByType(Shop).props;
  await act(async () => navigation.navigate('Webview', params));
  return view;
}

describe('WebviewComponent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the spinner up until one second after the first load, and ignores later loads', async () => {
    await openPage({ url: 'https://shop.example.vn/sim-so', title: 'Chọn số' });
    expect(screen.getByText('https://shop.example.vn/sim-so')).toBeTruthy();
    expect(screen.getByTestId('webview-spinner')).toBeTruthy();
    expect(screen.queryByText('Chọn số')).toBeNull();
    expect(screen.getByLabelText('finish loading').props.accessibilityHint).toBe(PAGE_SCRIPT);

    // Without a finished load no timer is running, so even five seconds leave the spinner up.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('webview-spinner')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('finish loading'));
    // 999 ms plus 1 ms lands exactly on SPINNER_AFTER_LOAD_MS.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('webview-spinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('webview-spinner')).toBeNull();

    // A second load only queues another hide, so the spinner must not come back.
    fireEvent.press(screen.getByLabelText('finish loading'));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('webview-spinner')).toBeNull();
  });

  it('closes back one step while the spinner is still up', async () => {
    await openPage({ url: 'https://shop.example.vn/gio-hang' });
    expect(screen.getByTestId('webview-spinner')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('close')));
    expect(screen.getByText('shop list')).toBeTruthy();
    expect(screen.queryByTestId('webview-page')).toBeNull();
  });

  it('gives the view no address when opened without parameters', async () => {
    await openPage();
    expect(screen.getByText('no address')).toBeTruthy();
  });
});
