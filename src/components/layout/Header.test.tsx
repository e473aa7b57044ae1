/*
 * Checks the title bar's text, buttons and final styles by rendering it with a fixed top inset of
 * 20 and a small `HomePage` dictionary. Navigation is mocked, so a back press is counted instead
 * of performed. Styles are flattened before they are compared, which shows what wins when the
 * caller and the bar both set a value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import React from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { goBack } from '@/core/navigation/NavigationService';

import { Header, type HeaderProps } from './Header';

// Jest hoists this above the imports, so the header and this test share the same mocked `goBack`.
jest.mock('@/core/navigation/NavigationService', () => ({ goBack: jest.fn() }));

const i18n = createInstance();
void i18n.use(initReactI18next).init({
  lng: 'vi',
  initAsync: false,
  ns: ['HomePage'],
  resources: { vi: { HomePage: { DataPackage: 'Gói cước' } } },
});

/**
 * `screen` follows the latest render, so a test may call this several times and query just the
 * newest bar.
 */
function show(props: Partial<HeaderProps> = {}) {
  return render(
    <I18nextProvider i18n={i18n}>
      <SafeAreaInsetsContext.Provider value={{ top: 20, bottom: 0, left: 0, right: 0 }}>
        <Header testID="bar" title="" {...props} />
      </SafeAreaInsetsContext.Provider>
    </I18nextProvider>,
  );
}

/**
 * Merges the style array into one object in which later entries win.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Header', () => {
  // A text that is no key comes back from i18next unchanged, which lets one prop carry both keys
  // and fixed titles.
  it.each([
    ['a HomePage key, translated', { title: 'DataPackage', defaultTitle: 'Khác' }, 'Gói cước'],
    ['a fixed text that is no key, unchanged', { title: 'Điều khoản sử dụng' }, 'Điều khoản sử dụng'],
    ['the default title when the title is empty', { title: '', defaultTitle: 'Lịch sử' }, 'Lịch sử'],
    ['nothing with neither', { title: '' }, ''],
  ])('shows %s', (_name, props, text) => {
    show(props);
    expect(screen.getByTestId('header-title')).toHaveTextContent(text, { exact: true });
  });

  it('goes back one step by default, calls backPress when given, and hides the button on isBack false', () => {
    show();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);

    const backPress = jest.fn();
    show({ backPress });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(backPress).toHaveBeenCalledTimes(1);
    // Still one call, from the first press: `backPress` replaces the default step and does not add
    // to it.
    expect(goBack).toHaveBeenCalledTimes(1);

    show({ isBack: false });
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it.each([
    ['red bar with white content', false, '#ED1F24', 'white'],
    ['white bar with dark content', true, 'white', '#151522'],
  ])('draws a %s', (_name, check, bar, content) => {
    show({ check, title: 'DataPackage' });
    // The height is 50 plus the inset of 20, and the same 20 is the top padding.
    expect(flat('bar')).toMatchObject({ backgroundColor: bar, height: 70, paddingTop: 20 });
    expect(flat('header-title')).toMatchObject({ color: content, fontSize: 17, fontWeight: '700' });
  });

  it('keeps its own height, background and padding over the caller’s', () => {
    // Each of these competes with a value the bar sets itself: a height of 100 is asked for, yet
    // 70 must remain.
    show({ h: 100, bg: 'lightBlue', px: 4, fontWeight: '500' } as Partial<HeaderProps>);
    expect(flat('bar')).toMatchObject({
      height: 70,
      backgroundColor: '#ED1F24',
      paddingHorizontal: 0,
      paddingBottom: 5,
    });
  });

  it('shows the right-hand control only when given and calls optionPress', () => {
    const optionPress = jest.fn();
    show();
    expect(screen.queryByTestId('header-option')).toBeNull();
    // An empty fragment is still a truthy element, which is enough for the button to appear.
    show({ optionRight: <React.Fragment />, optionPress });
    fireEvent.press(screen.getByTestId('header-option'));
    expect(optionPress).toHaveBeenCalledTimes(1);
  });
});
