/*
 * Supplies the accounts the demo starts with, covering own-network lines, a Google account linked
 * to such a line, and a line outside the network. Tests find accounts by `phone`, so each number
 * must stay unique, and changing one breaks the tests that name it.
 */
import type { Account } from '../state/accounts';

/** The sample subscribers every start begins with. */
export function sampleAccounts(): Account[] {
  // Builds new objects on each call, so a profile changed in one server does not show up in
  // another. Only the Google account has a `userName` other than its phone; its `connections`
  // entry names the linked line.
  return [
    {
      userId: 'U-RUVO-1',
      userType: 'RUVO',
      groupAppCode: '087',
      userName: '0871234567',
      phone: '0871234567',
      fullName: 'Nguyễn Văn An',
      address: '12 Lê Lợi, Quận 1, TP. Hồ Chí Minh',
      birthday: '15/04/1990',
      sex: 'MALE',
      mainAccountId: 'MA-1001',
      connections: [],
    },
    {
      userId: 'U-LINK-1',
      userType: 'GOOGLE',
      groupAppCode: 'LK087',
      userName: 'tran.binh@example.com',
      phone: '0877654321',
      fullName: 'Trần Thị Bình',
      address: '45 Trần Hưng Đạo, Hoàn Kiếm, Hà Nội',
      birthday: '02/09/1995',
      sex: 'FEMALE',
      mainAccountId: 'MA-1002',
      connections: [{ userType: 'RUVO', userName: '0877654321', fullName: 'Trần Thị Bình' }],
    },
    {
      // An own-network line with a premium number: it may not update its own information.
      userId: 'U-RUVO-2',
      userType: 'RUVO',
      groupAppCode: '087',
      userName: '0876868686',
      phone: '0876868686',
      fullName: 'Đỗ Quang Huy',
      address: '27 Hai Bà Trưng, Hoàn Kiếm, Hà Nội',
      birthday: '08/08/1988',
      sex: 'MALE',
      mainAccountId: 'MA-1003',
      connections: [],
    },
    {
      userId: 'U-NON-1',
      userType: 'NON_RUVO',
      groupAppCode: 'NON087',
      userName: '0912345678',
      phone: '0912345678',
      fullName: 'Lê Minh Châu',
      address: '8 Nguyễn Huệ, Hải Châu, Đà Nẵng',
      birthday: '21/12/1988',
      sex: 'MALE',
      mainAccountId: 'MA-2001',
      connections: [],
    },
  ];
}
