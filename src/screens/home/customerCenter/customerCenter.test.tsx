/*
 * Tests the customer centre at two levels: the question, link and pause helpers directly, and the
 * centre, chat and agency pages through their registered components. The page tests run against
 * one demo back end, which signs a user in, injects faults and records the requests sent.
 * ModalSelection is rendered beside the centre and the agency list so that the tests can press the
 * options of their pickers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { ModalSelection } from '@/components/services/ModalSelection';
import { settings } from '@/config/settings';
import { DialogBoxService } from '@/core/services';
import { Base64 } from '@/core/text';
import { renderWithProviders, withDemoBackend } from '@/test';

import { AgencyList } from './AgencyListScreen';
import { ChatWeb, reloadPause } from './ChatWebScreen';
import { CustomerProvider } from './CustomerContext';
import { callNumber, chatLinkFor, dialLink, mapSearchLink } from './links';
import { MainCenter } from './MainCenterScreen';
import { filterByKeyword, sortQuestions, topicsOf, type FrequentQuestion } from './questions';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

const backend = withDemoBackend();

/**
 * Chosen so that each rule shows: ids 2 and 4 tie on orderNumber 1, id 4 has no English text, and
 * "abc" occurs in ids 1 and 4 in Vietnamese but only in id 2 in English.
 */
const QUESTIONS: FrequentQuestion[] = [
  {
    frequentQuestionId: 1,
    question: 'Đăng ký gói ABC',
    questionEn: 'Register plan',
    topic: 'Gói',
    orderNumber: 3,
  },
  { frequentQuestionId: 2, question: 'Nạp tiền', questionEn: 'Top up ABC', topic: 'Nạp', orderNumber: 1 },
  { frequentQuestionId: 3, question: 'Hủy gói', questionEn: 'Cancel plan', topic: 'Gói', orderNumber: 2 },
  { frequentQuestionId: 4, question: 'Số dư abcd', topic: 'Nạp', orderNumber: 1 },
];

describe('questions', () => {
  // The last column tells two outcomes apart: undefined leaves the shown list alone, while []
  // replaces it with nothing.
  it.each<[string, string, string, number[] | undefined]>([
    ['an empty keyword: every question with a text', '', 'vi', [1, 2, 3, 4]],
    ['two letters: no change', 'ab', 'vi', undefined],
    ['three letters, in the current language', 'abc', 'vi', [1, 4]],
    ['spaces and case ignored', ' ABC ', 'vi', [1, 4]],
    ['no match: nothing', 'xyz', 'vi', []],
    ['English searches the English fields', 'abc', 'en', [2]],
  ])('keyword: %s', (_name, keyword, language, ids) => {
    // The `?.` passes undefined through, so the two-letter case is compared with undefined itself
    // and not with an empty list.
    expect(filterByKeyword(QUESTIONS, keyword, language)?.map((q) => q.frequentQuestionId)).toEqual(ids);
  });

  it('orders 3, 1, 2 as 1, 2, 3 keeping ties, and takes topics by first appearance', () => {
    const sorted = sortQuestions(QUESTIONS);
    // The order numbers are 3, 1, 2, 1 for ids 1 to 4. Ids 2 and 4 come first in their original
    // order, then 3, then 1.
    expect(sorted.map((q) => q.frequentQuestionId)).toEqual([2, 4, 3, 1]);
    // Topics are taken after sorting: id 2 now leads, so "Nạp" precedes "Gói", although the
    // unsorted list starts with "Gói".
    expect(topicsOf(sorted)).toEqual(['Nạp', 'Gói']);
  });
});

/**
 * Signs in before rendering, so the session is there when the page first mounts.
 */
async function openCentre() {
  await backend.signIn('0871234567');
  const Screen = MainCenter.screen.component;
  return renderWithProviders(
    <CustomerProvider>
      <Screen />
      <ModalSelection />
    </CustomerProvider>,
    { route: { name: 'MainCenter' } },
  );
}
/**
 * Uses queryAll, which gives [] instead of throwing when no row is shown.
 */
const listed = () => screen.queryAllByTestId('question-text').map((n) => n.props.children);

describe('customer centre page', () => {
  it('lists the questions in order; a keyword filters, then a topic shows its whole group', async () => {
    await openCentre();
    await waitFor(() => expect(listed()[0]).toBe('Làm sao để kiểm tra số dư tài khoản?'));
    expect(listed()).toHaveLength(6);
    fireEvent.changeText(screen.getByTestId('center-keyword'), 'gó');
    // "gó" has two characters, below the minimum of three, so all six rows stay.
    expect(listed()).toHaveLength(6);
    fireEvent.changeText(screen.getByTestId('center-keyword'), 'gói cước');
    expect(listed()).toEqual(['Hủy gói cước như thế nào?', 'Làm sao để đăng ký gói cước data?']);
    fireEvent.changeText(screen.getByTestId('center-keyword'), 'không có');
    // An empty result removes the whole list element, not just its rows.
    expect(screen.queryByTestId('question-list')).toBeNull();
    fireEvent.press(screen.getByTestId('center-topic'));
    fireEvent.press(await screen.findByText('Tài khoản'));
    // The last keyword had matched nothing, yet two rows appear: the topic selects from the full
    // list and not from the filtered one.
    await waitFor(() => expect(listed()).toHaveLength(2));
  });

  it('opens a row to its answer and the answer page link', async () => {
    await openCentre();
    fireEvent.press(await screen.findByTestId('question-102'));
    expect(await screen.findByText('Xem tiếp >')).toBeTruthy();
    // A second press on the same row closes it again.
    fireEvent.press(screen.getByTestId('question-102'));
    expect(screen.queryByText('Xem tiếp >')).toBeNull();
  });

  it('lists nothing and offers no topics when the call fails', async () => {
    // useGetQuestion does not retry, so one failed call gives exactly one query error. The value
    // becomes an empty object and the topics stay null, which is why neither the list nor the
    // topic picker is there.
    await backend.fault('business-api/FrequentQuestion/query', { status: 500 });
    const { queryErrors } = await openCentre();
    await waitFor(() => expect(queryErrors).toHaveLength(1));
    expect(screen.queryByTestId('question-list')).toBeNull();
    expect(screen.queryByTestId('center-topic')).toBeNull();
  });
});

describe('links', () => {
  afterEach(() => jest.restoreAllMocks());
  const config = { base: 'https://chat.example', domain: 'd.example', domainId: '7' };

  it('builds the chat link: six fields in order, encoded, the key decoding to the query', () => {
    const link = chatLinkFor({ mainAccount: { mainAccountId: 'MA+1/é', phone: '0871234567' } }, config);
    // searchParams undoes one level of percent-encoding, so the values match only if the link
    // encoded them exactly once.
    const url = new URL(link);
    expect(`${url.origin}${url.pathname}`).toBe('https://chat.example/index.html');
    expect(url.searchParams.get('user_id')).toBe('MA+1/é');
    // The values inside the key have an encoding of their own, which survives the Base64 step:
    // "MA+1/é" reads "MA%2B1%2F%C3%A9" here. `email` is part of the query even though it has no
    // value.
    expect(Base64.atob(url.searchParams.get('key')!)).toBe(
      '?domain=d.example&domainId=7&username=MA%2B1%2F%C3%A9&email=&phone=0871234567&inApp=1',
    );
    // Base64 may contain "+", "/" and "=". None may appear raw in the key, as a "+" would be read
    // back as a space.
    expect(link).not.toMatch(/key=[^&]*[+/=]/);
  });

  it('leaves the fields empty and adds no user id without a stored record', () => {
    const link = chatLinkFor(null, config);
    expect(link).not.toContain('user_id');
    // Without a user id the key is the last parameter, so everything after "key=" belongs to it.
    expect(Base64.atob(decodeURIComponent(link.split('key=')[1]))).toBe(
      '?domain=d.example&domainId=7&username=&email=&phone=&inApp=1',
    );
  });

  it('refuses text above Latin-1 with the platform message', () => {
    // "ạ" lies above U+00FF, which btoa cannot encode. chatQuery avoids this case by
    // percent-encoding its values before chatLinkFor calls btoa.
    expect(() => Base64.btoa('Hạ')).toThrow(
      "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
    );
  });

  it('encodes the address of a map search', () => {
    expect(mapSearchLink('12/3 Kim Mã #5 & co?')).toBe(
      `${settings.MAP_SEARCH_URL}12%2F3%20Kim%20M%C3%A3%20%235%20%26%20co%3F`,
    );
  });

  it.each([
    ['android', 'tel:0877000087'],
    ['ios', 'telprompt:0877000087'],
  ])('dials on %s with %s, and alerts where it cannot', async (os, link) => {
    expect(dialLink('0877 000 087', os)).toBe(link);
    const alert = jest.spyOn(DialogBoxService, 'alert').mockImplementation(() => undefined);
    // With canOpenURL answering false, callNumber alerts and returns before it reaches openURL.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await callNumber('0877 000 087', 'no dialler', os);
    expect(alert).toHaveBeenCalledWith('no dialler');
  });

  it('pauses 1 s before the first reload, doubling to at most 30 s', () => {
    // The pause is 1000 ms times two for each earlier reload. The sixth would be 32000 and is cut
    // to 30000, as are all later ones.
    expect([0, 1, 2, 3, 4, 5, 9].map(reloadPause)).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
  });
});

describe('chat page', () => {
  it('reloads the page after a load error once the pause is over', async () => {
    const Screen = ChatWeb.screen.component;
    await renderWithProviders(<Screen />, { route: { name: 'ChatWeb', params: { link: 'https://c/x' } } });
    // Switched on after the render, whose awaits need real timers, but before the load error, so
    // that the pause is timed by the fake clock.
    jest.useFakeTimers();
    try {
      const first = screen.getByTestId('chat-page');
      act(() => first.props.onLoadError());
      act(() => jest.advanceTimersByTime(999));
      // Compared by identity: at 999 ms the same page element is still mounted, and one
      // millisecond later another has taken its place.
      expect(screen.getByTestId('chat-page')).toBe(first);
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('chat-page')).not.toBe(first);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});

async function openAgencies() {
  await backend.signIn('0871234567');
  const Screen = AgencyList.screen.component;
  return renderWithProviders(
    <>
      <Screen />
      <ModalSelection />
    </>,
    { route: { name: 'AgencyList' } },
  );
}
const agentRows = (): unknown[] => screen.getByTestId('agency-rows').props.data;
/**
 * Bodies in the order they were sent, so index 0 is the search made on opening.
 */
const searches = () => backend.sentTo('business-api/agent/search-agent-with-page').map((r) => r.body);
/**
 * The option is awaited because the picker's list appears only after the press.
 */
const choose = async (select: string, option: string) => {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(await screen.findByText(option));
};

describe('agency list', () => {
  // Several pages over the loopback back end: slow on a busy machine.
  jest.setTimeout(40000);

  it('pages 20, 40, 45 in a province and asks for no fourth page', async () => {
    await openAgencies();
    await waitFor(() => expect(agentRows()).toHaveLength(20), { timeout: 5000 });
    // A press on a disabled picker is ignored, so the test waits until it can be used.
    await waitFor(() => expect(screen.getByTestId('agency-province')).not.toBeDisabled());
    await choose('agency-province', 'Hà Nội');
    await waitFor(() => expect(searches()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('agency-loading')).toBeNull(), { timeout: 5000 });
    const scrollToEnd = () => fireEvent(screen.getByTestId('agency-rows'), 'onEndReached');
    // A press at the end while a page loads is ignored, so keep scrolling until the page is there.
    for (const count of [40, 45]) {
      await waitFor(
        () => {
          scrollToEnd();
          expect(agentRows()).toHaveLength(count);
        },
        { timeout: 5000 },
      );
    }
    await waitFor(() => expect(screen.queryByTestId('agency-loading')).toBeNull(), { timeout: 5000 });
    scrollToEnd();
    // The first 0 is the search on opening, the second the restart for the chosen province, then
    // pages 1 and 2 bring 20 and 5 more rows. A request for a fourth page would add a 3.
    expect(searches().map((b) => (b as { page: number }).page)).toEqual([0, 0, 1, 2]);
    // The province change starts again at page 0 and leaves the district open, since "" stands for
    // all districts.
    expect(searches()[1]).toEqual({ page: 0, pageSize: 20, status: 1, provinceCode: '01', districtCode: '' });
  });

  it('asks for a province before districts, and shows the empty text for an area without agencies', async () => {
    const alert = jest.spyOn(DialogBoxService, 'alert').mockImplementation(() => undefined);
    await openAgencies();
    fireEvent.press(screen.getByTestId('agency-district'));
    expect(alert).toHaveBeenCalledWith('Bạn cần chọn Tỉnh/Thành phố để lấy dữ liệu Quận/Huyện');
    await waitFor(() => expect(agentRows()).toHaveLength(20));
    await choose('agency-province', 'Hà Giang');
    expect(await screen.findByTestId('agency-empty')).toBeTruthy();
    // Restored by hand, because the afterEach that restores mocks belongs to the links tests only.
    alert.mockRestore();
  });

  it('ends on the latest filter when it changes during a slow search', async () => {
    // Holds the opening search back for 1500 ms, so the province is chosen while that search is
    // still running.
    await backend.fault('business-api/agent/search-agent-with-page', { delayMs: 1500 });
    await openAgencies();
    await waitFor(() => expect(screen.getByTestId('agency-province')).not.toBeDisabled());
    await choose('agency-province', 'Đà Nẵng');
    await waitFor(() => expect(screen.getByText('Cửa hàng Ruvo Hải Châu')).toBeTruthy(), { timeout: 3000 });
    // The older search's reply, arriving late, changes nothing.
    await new Promise((resolve) => setTimeout(resolve, 1600));
    // The 1600 ms wait outlasts the delay. Had the unfiltered reply been accepted, its page of
    // agencies would have replaced the single row.
    expect(agentRows()).toHaveLength(1);
  });
});
