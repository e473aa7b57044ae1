/*
 * Checks the scaling arithmetic for given windows and platforms, and that the theme context
 * delivers the light palette or throws without a provider.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Colors, makeNormalize, ThemeProvider, useThemeContext } from '.';

describe('normalize', () => {
  // In the 414 wide window, 16 * 414 / 375 is 17.664, which snaps to 53 / 3 at ratio 3 and rounds
  // to 18; Android then takes off 2. A base other than height, such as diagonal, counts as width.
  it.each([
    // window, pixel ratio, size, based, ios, android
    [{ width: 375, height: 812 }, 2, 50, 'width', 50, 48],
    [{ width: 414, height: 896 }, 3, 16, 'width', 18, 16],
    [{ width: 320, height: 812 }, 2, 73, 'height', 73, 71],
    [{ width: 375, height: 812 }, 2, 0, 'width', 0, -2],
    [{ width: 414, height: 896 }, 3, 16, 'diagonal', 18, 16],
  ])(
    'on %j at ratio %d, normalize(%d, %s) is %d on iOS and %d on Android',
    (win, ratio, size, based, ios, android) => {
      expect(makeNormalize(win, ratio, 'ios')(size, based)).toBe(ios);
      expect(makeNormalize(win, ratio, 'android')(size, based)).toBe(android);
    },
  );
});

describe('ThemeProvider', () => {
  it('hands the kit the light palette under the same names', () => {
    // Filled while Probe renders, so the context value can be checked afterwards.
    let colors: Record<string, string> = {};
    function Probe() {
      colors = useThemeContext().theme.value.colors;
      return <Text>ok</Text>;
    }
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(colors).toEqual(Colors.light);
    expect(colors.redBase).toBe('#ED1F24');
  });

  it('refuses to be read outside its provider', () => {
    function Orphan() {
      useThemeContext();
      return null;
    }
    // React reports errors thrown during rendering to the console; the mock keeps this expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Orphan />)).toThrow('useThemeContext should be used inside ThemeProvider');
  });
});
