/*
 * Drives the mounted popup host through DialogBoxService and checks what appears on screen.
 * Requests wait in a queue that moves with timers, so the tests use fake ones: request, tick,
 * look, press, tick again for the next popup. Every test gets a fresh host, kept in a shared
 * variable for the few cases that call it directly. The last group uses the host's own pop method,
 * which answers with a promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { DialogBoxService } from '@/core/services';
import type { DialogBoxHandle } from '@/core/services';
import { Colors } from '@/core/theme';

import { DialogBox } from './DialogBox';
import { initTestI18n } from './testI18n';

/**
 * The same handle the service holds, so a spy placed on it also sees the calls made through the
 * service.
 */
let host: DialogBoxHandle;

function mountHost() {
  // Vietnamese is loaded, so the default titles and button labels expected below are the
  // Vietnamese ones.
  initTestI18n('vi');
  render(
    <DialogBox
      childRef={(h) => {
        host = h;
        DialogBoxService.setDialogRef(h);
      }}
    />,
  );
}

/**
 * Wrapped in act so that state updates made by the timers are rendered before the next check. The
 * default 200 ms is enough to bring up the next waiting popup.
 */
const tick = (ms = 200) => act(() => jest.advanceTimersByTime(ms));
const press = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * Flattening merges nested style arrays into one object, with later entries winning, so single
 * properties can be compared.
 */
const styleOf = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

beforeEach(() => {
  // Fake timers must be in place before the host mounts, or timers it starts would run on the real
  // clock.
  jest.useFakeTimers();
  mountHost();
});

afterEach(() => {
  // The service outlives each test, so the handle is taken away to keep later requests from
  // reaching an old host.
  DialogBoxService.setDialogRef(null);
  jest.useRealTimers();
});

describe('DialogBox queue', () => {
  it('shows queued popups one at a time, in order, each at the next tick', () => {
    DialogBoxService.alert('first');
    DialogBoxService.error('second');
    DialogBoxService.confirm('third');
    // A request only joins the queue; nothing is drawn in the same turn.
    expect(screen.queryByText('first')).toBeNull();

    tick();
    expect(screen.getByText('first')).toBeTruthy();
    // Time alone does not move the queue on: the second popup waits until the first is closed.
    tick(1000);
    expect(screen.queryByText('second')).toBeNull();

    press('Đóng');
    expect(screen.queryByText('first')).toBeNull();
    tick();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByText('Có lỗi xảy ra')).toBeTruthy();

    press('Đóng');
    tick();
    expect(screen.getByText('third')).toBeTruthy();
    press('Đồng ý');
    tick(1000);
    expect(screen.queryByTestId('dialog-box')).toBeNull();
  });

  it('asks the popup to hide before running the caller action, then shows the next', () => {
    const closeSpy = jest.spyOn(host, 'close');
    // The check sits inside the callback because it is about order: close must already have been
    // called when the action runs. The call count after the press proves that this check ran at
    // all.
    const onClose = jest.fn(() => {
      expect(closeSpy).toHaveBeenCalledTimes(1);
    });
    DialogBoxService.alert('Phiên đăng nhập hết hạn', onClose);
    DialogBoxService.alert('next');
    tick();
    press('Đóng');
    expect(onClose).toHaveBeenCalledTimes(1);
    tick();
    expect(screen.getByText('next')).toBeTruthy();
  });

  it('drops a popup whose content is still queued, whatever its title', () => {
    DialogBoxService.alert('Hết hạn', undefined, 'A');
    // Same content under a different title still counts as a duplicate, so B never appears after A
    // is closed.
    DialogBoxService.alert('Hết hạn', undefined, 'B');
    tick();
    expect(screen.getByText('A')).toBeTruthy();
    press('Đóng');
    tick();
    expect(screen.queryByTestId('dialog-box')).toBeNull();

    // Once closed, the same text may show again.
    DialogBoxService.alert('Hết hạn', undefined, 'C');
    tick();
    expect(screen.getByText('C')).toBeTruthy();
  });

  it('keeps a follow-up with the same text queued by the closing popup action', () => {
    const followUp = jest.fn();
    // The new request is made while the first popup is closing, so that popup must no longer count
    // as queued or the follow-up would be dropped. The title 'again' tells the two apart.
    DialogBoxService.alert('Thử lại', () => DialogBoxService.alert('Thử lại', followUp, 'again'));
    tick();
    press('Đóng');
    tick();
    expect(screen.getByText('again')).toBeTruthy();
    press('Đóng');
    expect(followUp).toHaveBeenCalledTimes(1);
  });

  it('never takes two composed blocks for duplicates', () => {
    // Two separate elements that merely look alike are both kept, unlike equal strings.
    DialogBoxService.alert(<Text>block</Text>);
    DialogBoxService.alert(<Text>block</Text>);
    tick();
    press('Đóng');
    tick();
    expect(screen.getByText('block')).toBeTruthy();
  });

  it('ignores an action that is not a function', () => {
    // The press must neither throw nor leave the popup open.
    DialogBoxService.alert('x', 'not a callback');
    tick();
    expect(() => press('Đóng')).not.toThrow();
    tick();
    expect(screen.queryByTestId('dialog-box')).toBeNull();
  });
});

describe('DialogBox texts', () => {
  // Left-out texts get the translated defaults, while empty strings fall back to the fixed words
  // Tip, OK and Cancel.
  it.each([
    ['alert defaults', () => DialogBoxService.alert('c'), ['Thông báo', 'Đóng']],
    ['error defaults', () => DialogBoxService.error('c'), ['Có lỗi xảy ra', 'Đóng']],
    ['confirm defaults', () => DialogBoxService.confirm('c'), ['Thông báo', 'Hủy bỏ', 'Đồng ý']],
    [
      'plain texts pass unchanged',
      () => DialogBoxService.alert('c', undefined, 'Lỗi: mạng', 'Thử lại.'),
      ['Lỗi: mạng', 'Thử lại.'],
    ],
    ['an empty tip title falls back', () => DialogBoxService.alert('c', undefined, '', ''), ['Tip', 'OK']],
    [
      'empty confirm texts fall back',
      () => DialogBoxService.confirm('c', undefined, undefined, 'T', '', ''),
      ['T', 'Cancel', 'OK'],
    ],
  ])('%s', (_name, show, texts) => {
    show();
    tick();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no title row for a confirm with a null title', () => {
    // Null removes the title, whereas undefined would bring in the default one.
    DialogBoxService.confirm('question', undefined, undefined, null);
    tick();
    expect(screen.queryByText('Thông báo')).toBeNull();
    expect(screen.getByText('question')).toBeTruthy();
  });

  it('shows the first ten non-empty lines of a list', () => {
    const lines = ['l1', '', 'l3', 'l4', 'l5', 'l6', 'l7', 'l8', 'l9', 'l10', 'l11', 'l12'];
    DialogBoxService.alert(lines);
    tick();
    expect(screen.getByText('l10')).toBeTruthy();
    expect(screen.queryByText('l11')).toBeNull();
    // The limit of ten counts the empty entry as well: the first ten entries are l1, the blank and
    // l3 to l10, so nine lines are drawn and l11 is cut.
    expect(screen.getAllByText(/^l\d+$/)).toHaveLength(9);
  });
});

describe('DialogBoxService.confirm', () => {
  it('puts cancel on the left and runs each button own action', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    DialogBoxService.confirm('q1', onOk, onCancel);
    // Two popups are queued because each closes on its first press, leaving one for each button.
    DialogBoxService.confirm('q2', onOk, onCancel);
    tick();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // The query returns texts in render order, so cancel coming first puts it on the left.
    expect(screen.getAllByText(/Hủy bỏ|Đồng ý/).map((t) => t.props.children)).toEqual(['Hủy bỏ', 'Đồng ý']);

    press('Đồng ý');
    expect(onOk).toHaveBeenCalledTimes(1);
    tick();
    press('Hủy bỏ');
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Still one call, from the first popup: cancelling must not run the confirm action as well.
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without options', undefined, { label: 'black', background: '#F5F5F5' }],
    [
      'with the highlighted cancel',
      { cancelColor: 'white', cancelBackgroundColor: Colors.light.redBase },
      { label: 'white', background: Colors.light.redBase },
    ],
  ])('colours the buttons %s', (_name, options, cancel) => {
    // The colour options are the eighth argument, hence the run of undefined values that leaves
    // the others at their defaults.
    DialogBoxService.confirm('q', undefined, undefined, undefined, undefined, undefined, undefined, options);
    tick();
    // Relies on the render order, cancel before confirm.
    const [cancelBtn, okBtn] = screen.getAllByRole('button');
    expect(styleOf(cancelBtn)).toMatchObject({ backgroundColor: cancel.background, width: '90%' });
    expect(styleOf(screen.getByText('Hủy bỏ'))).toMatchObject({ color: cancel.label });
    expect(styleOf(okBtn)).toMatchObject({ backgroundColor: Colors.light.redBase, width: '90%' });
    expect(styleOf(screen.getByText('Đồng ý'))).toMatchObject({ color: '#ffffff' });
  });
});

describe('DialogBoxService before a host registers', () => {
  it('drops requests', () => {
    DialogBoxService.setDialogRef(null);
    DialogBoxService.alert('lost');
    // Registering a host afterwards does not bring the request back, because nothing stored it
    // while there was no host.
    DialogBoxService.setDialogRef(host);
    tick();
    expect(screen.queryByText('lost')).toBeNull();
  });
});

describe('DialogBox direct popups', () => {
  it('settles with the pressed button, or -1 when replaced', async () => {
    // Assigned inside the act callbacks, which the compiler cannot follow, hence the definite
    // assignment marks.
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = host.pop({ title: 'one', btns: [{ text: 'A' }] });
    });
    act(() => {
      second = host.pop({ title: 'two', btns: [{ text: 'X' }, { text: 'Y' }] });
    });
    // The second pop replaces the first popup, whose promise still settles, so its caller is not
    // left waiting.
    await expect(first).resolves.toEqual({ index: -1 });
    press('Y');
    // The index is the button's position from 0, so Y, the second of two, gives 1 along with its
    // own button object.
    await expect(second).resolves.toEqual({ index: 1, button: { text: 'Y' } });
  });
});
