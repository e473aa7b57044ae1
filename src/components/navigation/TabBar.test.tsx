/*
 * Mounts TabBar in a real bottom tab navigator with five tabs, each standing for one case: two
 * plain ones, an icon without text, a menu action and a disabled tab. Setup returns the bar's
 * handle and the logs that the navigation listeners fill, so a test presses a tab by its label and
 * then compares the logs, the visible page and the icon texts. The signed-in group comes from a
 * mocked useAuth, and fake timers move the slide.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import React, { createRef } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { TabBarHandle } from '@/core/navigation';
import { DialogBoxService } from '@/core/services';

import { TabBar } from './TabBar';
import { TabBarIcon } from './TabBarIcon';
import type { TabOptions } from './types';

// The JS driver, so fake timers run the slide.
jest.mock('@/components/ui/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * Jest lets a lifted mock factory use an outside variable if its name starts with "mock". It is
 * read at each useAuth call, so a test can change it before rendering; null stands for no session.
 */
let mockGroup: string | null = 'GUEST';
jest.mock('@/core/contexts', () => ({
  useAuth: () => ({ userInfo: mockGroup ? { userData: { groupAppCode: mockGroup } } : null }),
}));

/**
 * A separate instance keeps these texts out of the app's own translations. With initAsync false
 * the resources are ready before the first render.
 */
const i18n = createInstance();
void i18n.use(initReactI18next).init({
  lng: 'vi',
  initAsync: false,
  resources: { vi: { Settings: { Login087: 'Vui lòng đăng nhập số thuê bao Ruvo để tiếp tục' } } },
});

const Tab = createBottomTabNavigator();

/**
 * The pages are made once, outside render: a new function on each render would be a new component
 * type, and React would remount the page.
 */
const page = (name: string) =>
  function Page() {
    return <Text>{`page ${name}`}</Text>;
  };
const HomePage = page('home');
const SupportPage = page('support');
const ClubPage = page('club');
const AccountPage = page('account');
const LockedPage = page('locked');

/**
 * Writes the focus state and colour it receives as text, so a test can read which tab the bar
 * treats as active, such as "home true #ED1F24".
 */
function icon(name: string): TabOptions['tabBarIcon'] {
  return function TabIcon({ focused, color }) {
    return <TabBarIcon testID={`icon-${name}`} child={<Text>{`${name} ${focused} ${color}`}</Text>} />;
  };
}

function setup({ bottomInset = 0, preventHome = false } = {}) {
  const handle = createRef<TabBarHandle>();
  const tabPresses: string[] = [];
  const longPresses: string[] = [];
  const openAccount = jest.fn();
  const listen = (name: string) => ({
    tabPress: (e: { preventDefault: () => void }) => {
      // Logged before preventDefault, so a prevented press still appears in the log.
      tabPresses.push(name);
      if (preventHome && name === 'home') e.preventDefault();
    },
    tabLongPress: () => longPresses.push(name),
  });
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 640 },
        insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <I18nextProvider i18n={i18n}>
        <NavigationContainer>
          <Tab.Navigator
            screenOptions={{ headerShown: false }}
            tabBar={(props) => <TabBar {...props} ref={handle} />}
          >
            <Tab.Screen
              name="Home"
              component={HomePage}
              options={{ tabBarLabel: 'Trang chủ', tabBarIcon: icon('home') } as TabOptions}
              listeners={listen('home')}
            />
            <Tab.Screen
              name="Support"
              component={SupportPage}
              options={{ tabBarLabel: 'Hỗ trợ', tabBarIcon: icon('support') } as TabOptions}
              listeners={listen('support')}
            />
            <Tab.Screen
              name="Club"
              component={ClubPage}
              options={{ tabBarLabel: '', hideText: true, tabBarIcon: icon('club') } as TabOptions}
              listeners={listen('club')}
            />
            <Tab.Screen
              name="Account"
              component={AccountPage}
              options={
                {
                  tabBarLabel: 'Tài khoản',
                  isMenu: true,
                  onPress: openAccount,
                  tabBarIcon: icon('account'),
                } as TabOptions
              }
              listeners={listen('account')}
            />
            <Tab.Screen
              name="Locked"
              component={LockedPage}
              options={{ tabBarLabel: 'Khoá', disabled: true, tabBarIcon: icon('locked') } as TabOptions}
              listeners={listen('locked')}
            />
          </Tab.Navigator>
        </NavigationContainer>
      </I18nextProvider>
    </SafeAreaProvider>,
  );
  const pressTab = (label: string) => fireEvent.press(screen.getByLabelText(label));
  return { handle, tabPresses, longPresses, openAccount, pressTab };
}

/**
 * queryByText gives null where getByText would throw, so a page that is not there becomes false.
 */
const isShown = (name: string) => screen.queryByText(`page ${name}`) !== null;
/**
 * Reads the first transform entry, so it relies on the bar putting translateY there.
 */
const barOffset = () => StyleSheet.flatten(screen.getByTestId('tab-bar').props.style).transform[0].translateY;

describe('TabBar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The refusal tests change the group, so it goes back to a guest before each test.
    mockGroup = 'GUEST';
  });
  afterEach(() => {
    jest.useRealTimers();
    // Puts back the real alert that the refusal tests spy on.
    jest.restoreAllMocks();
  });

  it('announces a press on the focused tab without navigating, and switches on another tab', () => {
    const { tabPresses, longPresses, pressTab } = setup();
    expect(screen.getByText('home true #ED1F24')).toBeTruthy();
    expect(screen.getByText('support false #92949c')).toBeTruthy();

    // Home is already focused, so the press must reach the listener while the page stays the same.
    pressTab('Trang chủ');
    expect(tabPresses).toEqual(['home']);
    expect(isShown('home')).toBe(true);

    pressTab('Hỗ trợ');
    expect(tabPresses).toEqual(['home', 'support']);
    expect(isShown('support')).toBe(true);
    expect(screen.getByText('support true #ED1F24')).toBeTruthy();

    fireEvent(screen.getByLabelText('Trang chủ'), 'longPress');
    expect(longPresses).toEqual(['home']);
  });

  it('keeps the current tab when a listener prevents the press', () => {
    const { pressTab, tabPresses } = setup({ preventHome: true });
    // Home has to lose focus first: pressing the focused tab changes nothing anyway, so prevention
    // would not show. The press on Support is not prevented.
    pressTab('Hỗ trợ');
    pressTab('Trang chủ');
    expect(tabPresses).toEqual(['support', 'home']);
    expect(screen.getByText('support true #ED1F24')).toBeTruthy();
  });

  it('runs a menu tab’s action without announcing it or making it active', () => {
    const { pressTab, tabPresses, longPresses, openAccount } = setup();
    pressTab('Tài khoản');
    fireEvent(screen.getByLabelText('Tài khoản'), 'longPress');
    // Exactly one call: the press runs the action, and the long press neither repeats it nor
    // reaches the listener.
    expect(openAccount).toHaveBeenCalledTimes(1);
    expect(tabPresses).toEqual([]);
    expect(longPresses).toEqual([]);
    expect(screen.getByText('home true #ED1F24')).toBeTruthy();
    expect(screen.getByText('account false #92949c')).toBeTruthy();
  });

  // The tab stays closed for all four groups; the count says whether the hint appears. Of these,
  // 087 is the one refused silently.
  it.each([
    ['a guest', 'GUEST', 1],
    ['a linked number', 'LK087', 1],
    ['no session', null, 1],
    ['an own-network user', '087', 0],
  ])('refuses a disabled tab for %s (group %s) with %i sign-in hint(s)', (_, group, alerts) => {
    // Set before setup, so the first render already sees this group.
    mockGroup = group;
    // The empty implementation keeps the real dialog from opening while the calls are counted.
    const alert = jest.spyOn(DialogBoxService, 'alert').mockImplementation(() => undefined);
    const { pressTab, tabPresses } = setup();
    pressTab('Khoá');
    expect(alert).toHaveBeenCalledTimes(alerts);
    // The translated sentence, not the key Login087, must reach the dialog.
    if (alerts) expect(alert).toHaveBeenCalledWith('Vui lòng đăng nhập số thuê bao Ruvo để tiếp tục');
    expect(tabPresses).toEqual([]);
    expect(isShown('home')).toBe(true);
  });

  it('slides out and back through its handle; hide, hide, show ends visible', () => {
    const { handle } = setup();
    expect(barOffset()).toBe(0);
    act(() => handle.current?.hideTabBar());
    // 300 ms of fake time are enough for the slide to end at its full offset of 100.
    act(() => jest.advanceTimersByTime(300));
    expect(barOffset()).toBe(100);

    // The bar starts hidden here, and the three calls run with no time between them. The last one
    // decides: hides are not counted, so a single show undoes two of them.
    act(() => {
      handle.current?.hideTabBar();
      handle.current?.hideTabBar();
      handle.current?.showTabBar();
    });
    act(() => jest.advanceTimersByTime(300));
    expect(barOffset()).toBe(0);
  });

  it('draws an icon-only tab without a label, and stands items above the bottom inset', () => {
    setup({ bottomInset: 34 });
    // The bar draws a label with a space in front of it, so the exact text includes that space.
    expect(screen.getByText(' Trang chủ')).toBeTruthy();
    // Club has an empty label, which would be drawn as a lone space; finding none shows that
    // hideText leaves the text out.
    expect(screen.queryByText(' ')).toBeNull();
    expect(screen.getByTestId('icon-club')).toHaveStyle({ marginTop: 18 });
    // The inset of 34 goes into the margin below the item, while its height stays 62.
    expect(screen.getByLabelText('Trang chủ')).toHaveStyle({ height: 62, minWidth: 80, marginBottom: 34 });
  });
});
