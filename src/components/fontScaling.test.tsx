/*
 * Checks that the shared components draw their texts and inputs with font scaling off when the
 * kit's defaults ask for it. A table pairs a name with a function that builds the component, and
 * one test body runs over the table: render, send a toast message, then inspect the host nodes in
 * the tree. The defaults are shared mutable objects, set before the tests and removed afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastService } from '@/core/services';

import { Button, CountDown, Input } from './form';
import { TabView } from './layout/TabView';
import { TabBarItem } from './navigation';
import { Loading, PopContent, ToastMessage } from './services';
import { Input as KitInput, Text as KitText } from './ui';

jest.mock('./services/animation', () => ({ nativeDriver: false }));

// Every text and input the shared pieces draw, whoever wrote them.
const pieces: [string, () => React.ReactElement][] = [
  [
    'dialog content',
    () => (
      <PopContent
        title="Thông báo"
        content={['một', 'hai']}
        btns={[{ text: 'Đóng', callback: () => undefined }]}
      />
    ),
  ],
  ['toast', () => <ToastMessage />],
  [
    'tab view',
    () => <TabView tabLabels={['Ngày', 'Tháng']}>{[<KitText key="a">nội dung</KitText>]}</TabView>,
  ],
  ['countdown', () => <CountDown until={90} timeToShow={['M', 'S']} showSeparator />],
  [
    'tab label',
    () => (
      <TabBarItem
        active
        options={{ tabBarLabel: 'Trang chủ' }}
        onPress={() => undefined}
        onLongPress={() => undefined}
      />
    ),
  ],
  [
    'button label and input',
    () => (
      <>
        <Button>Gửi mã OTP</Button>
        <Input placeholder="Số điện thoại" />
      </>
    ),
  ],
  ['busy text', () => <Loading loading loadingText="Đang tải" />],
];

describe('font scaling', () => {
  // Only the kit's own defaults: the platform's text ignores defaultProps on the web build,
  // so a piece that bypasses the kit must fail here.
  beforeAll(() => {
    KitText.defaults.allowFontScaling = false;
    KitInput.defaults.allowFontScaling = false;
  });
  afterAll(() => {
    // Deleted rather than set to true, so the key is absent again and the platform's own default
    // applies.
    delete KitText.defaults.allowFontScaling;
    delete KitInput.defaults.allowFontScaling;
  });

  it.each(pieces)('is off for every text and input of the %s', (_name, piece) => {
    // The countdown starts an interval on mount; fake timers keep it from ticking in real time.
    jest.useFakeTimers();
    render(<SafeAreaProvider>{piece()}</SafeAreaProvider>);
    // Sent after the render, once the toast piece is mounted; the other cases simply go through
    // the same step.
    act(() => ToastService._openMessage('Đã sao chép'));
    const HOSTS: unknown[] = ['Text', 'TextInput'];
    const drawn = screen.root.findAll((node) => HOSTS.includes(node.type));
    // Without this check, a piece that drew no text at all would pass, since the loop below would
    // have nothing to test.
    expect(drawn.length).toBeGreaterThan(0);
    // The type is compared along with the flag so that a failure shows which kind of node it was;
    // an undefined flag fails too.
    for (const node of drawn) expect([node.type, node.props.allowFontScaling]).toEqual([node.type, false]);
    jest.useRealTimers();
  });
});
