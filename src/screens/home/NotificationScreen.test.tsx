/*
 * Checks the notice list together with the context it shares with the home, against the demo
 * backend. Home plays the dashboard: it loads page 0 into the context and only then mounts
 * NotificationScreen. The open helper signs in, renders and clears the request log, so a test sees
 * just the calls its own actions cause. Tests compare three things: the rows drawn, the copy in
 * the context and the requests sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { NotificationProvider, useNotification } from '@/core/contexts';
import { DialogBoxService } from '@/core/services';
import { renderWithProviders, withDemoBackend } from '@/test';

import { pageContent } from './notification/notificationItems';
import { notificationPageQuery, useGetNotificationsByPage } from './notification/notificationQueries';
import type { NotificationItem } from './notification/types';
import { NotificationScreen } from './NotificationScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

const backend = withDemoBackend();
const OWN = '0871234567';
// Each test changes the list it reads; the paging test reads an untouched one.
const LINKED = '0877654321';
const BASE = 'integration-api/ruvo/notification/';

/**
 * A copy of the context values kept outside React, so tests can read them after an action without
 * rendering anything for it.
 */
let context: { notifications: NotificationItem[]; numOfRead: number | null };
/**
 * Does nothing until Home has mounted and put the real page 0 refetch here.
 */
let reloadFirstPage: () => Promise<unknown> = async () => undefined;

/** Loads page 0 into the context as the home does, then opens the list. */
function Home({ phone, empty }: { phone: string; empty: boolean }) {
  const { notifications, numOfRead, setNotifications, setNumOfRead } = useNotification<NotificationItem>();
  const page = useGetNotificationsByPage(notificationPageQuery(phone, 0));
  // Without notices to load the list may open at once, so ready starts as true in that case.
  const [ready, setReady] = useState(empty);
  // Has no dependency list on purpose: it runs after each render of Home and so keeps the outer
  // copy current.
  useEffect(() => {
    context = { notifications, numOfRead };
  });
  useEffect(() => {
    reloadFirstPage = page.refetch;
    if (empty) return;
    // The context is filled before ready turns true, because NotificationScreen copies the notices
    // once, when it mounts. Mounting it earlier would leave its list empty.
    void page.refetch().then((result) => {
      setNotifications(pageContent(result.data));
      setNumOfRead(result.data?.data?.numOfRead ?? null);
      setReady(true);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? <NotificationScreen /> : null;
}

async function open({ empty = false, phone = OWN } = {}) {
  await backend.signIn(phone);
  const rendered = await renderWithProviders(
    <NotificationProvider>
      <Home phone={phone} empty={empty} />
    </NotificationProvider>,
  );
  // N001 on screen means page 0 has arrived, so clearing the log on the next line also removes
  // that request.
  if (!empty) await screen.findByTestId('notification-N001');
  backend.sent.length = 0;
  return rendered;
}

const row = (id: string) => screen.getByTestId(`notification-${id}`);
const hasDot = (id: string) => within(row(id)).queryByTestId('unread-dot') !== null;
/**
 * The N in the pattern keeps out ids such as notification-list and notification-screen. The prefix
 * 'notification-' is 13 characters long, so slicing 'notification-N001' leaves 'N001'.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^notification-N/).map((e) => String(e.props.testID).slice(13));
// The list draws only a screenful under jest; its data is the whole shown list.
const listIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as NotificationItem[]).map((n) => String(n.notificationId));

let alert: jest.SpyInstance;
// The alert is replaced for each test, so tests look at its arguments and no dialog is opened.
beforeEach(() => {
  alert = jest.spyOn(DialogBoxService, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('row actions', () => {
  it.each([
    {
      name: 'a read notice with a message: the alert only',
      id: 'N008',
      act: 'press',
      alertText: 'Data không giới hạn cho gói tuần',
      call: null,
      count: 0,
      gone: false,
    },
    {
      name: 'an unread notice without a message: marked read, no alert',
      id: 'N004',
      act: 'press',
      alertText: null,
      call: 'update-status',
      count: -1,
      gone: false,
    },
    {
      name: 'deleting an unread notice',
      id: 'N002',
      act: 'delete',
      alertText: null,
      call: 'delete/N002',
      count: -1,
      gone: true,
    },
  ])('$name', async ({ id, act: action, alertText, call, count, gone }) => {
    // The act field is renamed to action here because act is already the testing library's import.
    await open();
    const before = context.numOfRead ?? 0;
    fireEvent.press(action === 'press' ? row(id) : screen.getByTestId(`delete-${id}`));
    if (alertText) expect(alert).toHaveBeenCalledWith(alertText);
    else expect(alert).not.toHaveBeenCalled();
    // The count is relative: -1 expects one less than before, 0 expects no change. A missing count
    // is read as 0.
    await waitFor(() => expect(context.numOfRead).toBe(before + count));
    if (call) await waitFor(() => expect(backend.sentTo(`${BASE}${call}`)).toHaveLength(1));
    else expect(backend.sent).toEqual([]);
    if (call === 'update-status') {
      const { body } = backend.sentTo(`${BASE}update-status`)[0];
      // The logged body may be JSON text or an object already, so both forms are accepted.
      expect(typeof body === 'string' ? JSON.parse(body) : body).toMatchObject({
        notificationId: id,
        status: 3,
      });
    }
    // The notice must change in the context as well as on screen, otherwise the home would still
    // show it as unread or present.
    const inContext = context.notifications.find((n) => n.notificationId === id);
    if (gone) {
      expect(shownIds()).not.toContain(id);
      expect(inContext).toBeUndefined();
    } else {
      expect(hasDot(id)).toBe(false);
      expect(inContext?.status).toBe(3);
    }
  });

  it('reads all even when the call fails', async () => {
    await open();
    // The fault is set after open, so page 0 loads normally and only read-all fails. The dots and
    // the count must clear all the same.
    await backend.fault(`${BASE}read-all`, { status: 500 });
    fireEvent.press(screen.getByText('Xem tất cả'));
    fireEvent.press(await screen.findByText('Đọc tất cả'));
    await waitFor(() => expect(context.numOfRead).toBe(0));
    expect(backend.sentTo(`${BASE}read-all`)).toHaveLength(1);
    expect(screen.queryAllByTestId('unread-dot')).toEqual([]);
    expect(context.notifications.every((n) => n.status === 3)).toBe(true);
  });
});

describe('game text', () => {
  it.each([
    ['N001', 'Chúc mừng bạn đã tích thêm 13 điểm Ruvo Club!!'],
    ['N003', 'Thiếu một chút xíu nữa thôi là bạn được tích điểm rồi!'],
    ['N009', 'Lượt chơi Lật thẻ của bạn đã kết thúc'],
  ])('%s shows %p in its row and its alert', async (id, text) => {
    await open();
    expect(within(row(id)).getByText(text)).toBeTruthy();
    fireEvent.press(row(id));
    expect(alert).toHaveBeenCalledWith(text);
  });
});

describe('paging', () => {
  // Home skips its own load here, so a page query in the log could only have come from the list.
  it('shows the empty text and loads nothing without notices', async () => {
    await open({ empty: true });
    expect(screen.getByText('Hiện không có thông báo nào!')).toBeTruthy();
    expect(screen.queryByText('Xem tất cả')).toBeNull();
    expect(backend.sentTo(`${BASE}query`)).toEqual([]);
  });

  it('appends pages 1 and 2 in order and never a page 0 reply', async () => {
    await open({ phone: LINKED });
    const list = screen.getByTestId('notification-list');
    fireEvent(list, 'onEndReached');
    // Page 1 brings the list to 20 and page 2 to 25, so the last page adds 5. Waiting between the
    // two events makes sure page 1 is appended before page 2 is asked for.
    await waitFor(() => expect(listIds()).toHaveLength(20));
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(listIds()).toHaveLength(25));
    const pages = backend
      .sentTo(`${BASE}query`)
      .map((r) => (typeof r.body === 'string' ? JSON.parse(r.body) : r.body).pageInfo.index);
    expect(pages).toEqual([1, 2]);
    // Loads page 0 again from outside, as the home might, while the list stands at page 2. The
    // length must stay 25.
    await act(async () => {
      await reloadFirstPage();
    });
    const ids = listIds();
    expect(ids).toHaveLength(25);
    // The ids are zero-padded, so text order equals number order. The copy is needed because sort
    // changes its array in place.
    expect(ids).toEqual([...ids].sort());
  });
});
