/*
 * Renders the home header for one session at a time and checks which account blocks appear and
 * what they show. The session reaches the component through the stored record that show() writes
 * first, while balance, rank and package come in as props. Navigation is mocked, so a press is
 * judged by the route and parameters it asked for. The unread count has no prop, so a small probe
 * inside the notification provider hands its setter out to the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { CopilotProvider } from 'react-native-copilot';

import { COMMON } from '@/core/constants';
import { NotificationProvider, useNotification, type UserData } from '@/core/contexts';
import { navigate } from '@/core/navigation';
import type { CurrentPackage } from '@/core/queries';
import { Storage } from '@/core/storage';
import { renderWithProviders } from '@/test';

import { ItemAfterLogin, type ItemAfterLoginProps } from './ItemAfterLogin';

jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));

/**
 * The signed-in user name equals the main account's phone, which makes this a number signed in as
 * itself.
 */
const OWN: UserData = {
  groupAppCode: '087',
  mainAccount: { phone: '0871234567' },
  current: { userType: 'RUVO', userName: '0871234567', fullName: 'Nguyễn Văn An' },
  user: { userName: '0871234567' },
};
const GUEST: UserData = { groupAppCode: 'GUEST', current: { userType: 'GUEST', userName: 'guest-1' } };
/**
 * Same group code as OTHER_NETWORK below; only the user type tells the two apart, and it decides
 * between the social and the number block.
 */
const GOOGLE: UserData = {
  groupAppCode: 'NON087',
  current: { userType: 'GOOGLE', userName: 'tran.binh@example.com', fullName: 'Trần Thị Bình' },
};
const OTHER_NETWORK: UserData = {
  groupAppCode: 'NON087',
  current: { userType: 'NON_RUVO', userName: '0912345678' },
  user: { userName: '0912345678' },
};
/**
 * The main account is one number and the signed-in user another, so the header shows the blocks of
 * both: the line's strip and card, and the other network's block.
 */
const LINKED_OTHER: UserData = {
  groupAppCode: 'LK087',
  mainAccount: { phone: '0877654321' },
  current: { userType: 'NON_RUVO', userName: '0912345678' },
  user: { userName: '0912345678' },
};

/**
 * Numbers come as the backend sends them, in 84 form, and the balance as text. The tests below
 * check how they are turned into display form.
 */
const CARD_PROPS: ItemAfterLoginProps = {
  fullname: 'NGUYEN VAN AN',
  msisdn: '84871234567',
  getUserInfor: { data: { code: 'API-000', data: { msisdn: '84871234567' } } },
  getSubscriberAccount: { subcriber: { coreBalance: '125000', coreBalanceExp: '31/12/2026 23:59:59' } },
};

/**
 * Does nothing until CountProbe has mounted and put the provider's setter here.
 */
let setCount: (n: number | null) => void = () => undefined;
function CountProbe() {
  const { setNumOfRead } = useNotification();
  useEffect(() => {
    setCount = setNumOfRead;
  }, [setNumOfRead]);
  // Draws nothing, so it adds no element that a query could find.
  return null;
}

async function show(userData: UserData, props: ItemAfterLoginProps = CARD_PROPS) {
  // Saved before rendering, since the class of user is not among the props.
  await Storage.save(COMMON.USER_DATA, { userData, token: { accessToken: 't' } });
  return renderWithProviders(
    <NotificationProvider>
      <CopilotProvider overlay="view">
        <CountProbe />
        <ItemAfterLogin {...props} />
      </CopilotProvider>
    </NotificationProvider>,
  );
}

/**
 * The result follows the order of this list, not the order on screen, so the expected lists below
 * must keep to it as well.
 */
const blocks = () =>
  ['member-strip', 'balance-card', 'social-block', 'avatar-default', 'non087-block'].filter((id) =>
    screen.queryByTestId(id),
  );

describe('the account block of each class', () => {
  it.each([
    ['a guest: the top row only', GUEST, []],
    ['Google on another network', GOOGLE, ['social-block', 'avatar-default']],
    ['another network by number', OTHER_NETWORK, ['non087-block']],
    ['an own-network number', OWN, ['member-strip', 'balance-card']],
    [
      'a linked line signed in by another number',
      LINKED_OTHER,
      ['member-strip', 'balance-card', 'non087-block'],
    ],
  ])('%s', async (_name, userData, shown) => {
    await show(userData);
    // Bell and menu are checked for each class, including the guest, whose list of blocks is
    // empty.
    expect(screen.getByTestId('home-bell')).toBeTruthy();
    expect(screen.getByTestId('home-menu')).toBeTruthy();
    expect(blocks()).toEqual(shown);
  });

  it('names the Google identity', async () => {
    await show(GOOGLE);
    expect(screen.getByTestId('social-name')).toHaveTextContent('Trần Thị Bình');
  });
});

describe('member strip', () => {
  it('shows the number in local form and the name until a rank arrives', async () => {
    await show(OWN);
    // The prop is "84871234567"; the strip puts 0 in place of 84.
    expect(screen.getByTestId('member-number')).toHaveTextContent('0871234567');
    expect(screen.queryByTestId('member-rank')).toBeNull();
    expect(screen.getByText('NGUYEN VAN AN')).toBeTruthy();
  });

  it('shows the session phone, name, rank and points with a rank', async () => {
    await show(OWN, { ...CARD_PROPS, rankName: 'Vàng', currentPoint: 1200 });
    expect(screen.getByTestId('member-rank')).toHaveTextContent('Vàng');
    expect(screen.getByText('1200 điểm')).toBeTruthy();
    // With a rank the number comes from the session's main account, already in local form.
    expect(screen.getByText('0871234567')).toBeTruthy();
  });
});

describe('balance card', () => {
  it('shows balance and expiry, and no package strip without a main package', async () => {
    await show(OWN);
    // The text "125000" gets a dot between thousands and the currency sign; the expiry below loses
    // its time of day.
    expect(screen.getByTestId('core-balance')).toHaveTextContent('125.000đ');
    expect(screen.getByTestId('core-balance-expiry')).toHaveTextContent('31/12/2026');
    expect(screen.queryByTestId('package-strip')).toBeNull();
  });

  it('opens the top-up sheet for the profile number and the account from the strip', async () => {
    // The cast allows a package with just the fields the strip needs. Its dataMain is in bytes:
    // 524288000 / 1024 / 1024 = 500, shown as "500 MB".
    await show(OWN, {
      ...CARD_PROPS,
      getPkg: {
        packageCode: { code: 'R90' },
        mainPackage: {
          serviceCode: 'R90_DATA',
          packageName: 'R90',
          timeEnd: '31/12/2026 23:59:59',
          dataMain: 524288000,
        } as CurrentPackage,
      },
    });
    expect(screen.getByTestId('main-package-code')).toHaveTextContent('R90');
    expect(screen.getByTestId('main-package-data')).toHaveTextContent('500 MB');
    fireEvent.press(screen.getByTestId('recharge-pill'));
    // The sheet receives the profile's 84 form, not the session's "0871234567". Checking the last
    // call lets both presses share one mock.
    expect(navigate).toHaveBeenLastCalledWith('TopUpModal', { phone: '84871234567' });
    fireEvent.press(screen.getByTestId('package-strip'));
    expect(navigate).toHaveBeenLastCalledWith('ThongTinTaiKhoan');
  });
});

describe('bell', () => {
  it('opens the list and shows the unread count', async () => {
    await show(OWN);
    // No count has been set yet, so there must be no badge at all.
    expect(screen.queryByTestId('home-bell-badge')).toBeNull();
    // The setter is called from outside React, so act is needed to have the badge drawn before the
    // next line. The count 100 is past two digits and is cut to "99+".
    React.act(() => setCount(100));
    expect(screen.getByTestId('home-bell-badge')).toHaveTextContent('99+');
    fireEvent.press(screen.getByTestId('home-bell'));
    expect(navigate).toHaveBeenLastCalledWith('Notification');
  });
});
