/**
 * Holds the account record, the fixed subscribers, a builder for guest accounts and the mapping
 * from an account to a sign-in reply. Sample and guest accounts share one shape, so toUserInfo
 * accepts either and adds the token it is given. Nothing is stored here: issuing tokens and
 * keeping accounts is left to the caller.
 */
export type Connection = { userType: string; userName: string; fullName: string };

/**
 * Birthdays are day-first text such as 21/12/1988, so they neither sort nor parse as ISO dates.
 * Only biometrics may be absent; a guest fills the other unknown fields with empty strings.
 */
export type Account = {
  userId: string;
  userType: 'RUVO' | 'NON_RUVO' | 'GOOGLE' | 'FB' | 'ZALO' | 'GUEST' | 'APPLE';
  groupAppCode: '087' | 'LK087' | 'NON087' | 'GUEST';
  userName: string;
  phone: string;
  fullName: string;
  address: string;
  birthday: string;
  sex: string;
  mainAccountId: string;
  connections: Connection[];
  biometrics?: string;
};

/** The sample subscribers every start begins with. */
export function sampleAccounts(): Account[] {
  // Built anew on each call, so changing an account from one call leaves the next call's accounts
  // as written below.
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

/**
 * Guest id "a1" gives userId "GUEST-a1" and userName "a1".
 */
export function guestAccount(guestId: string): Account {
  return {
    userId: `GUEST-${guestId}`,
    userType: 'GUEST',
    groupAppCode: 'GUEST',
    userName: guestId,
    phone: '',
    fullName: 'Khách',
    address: '',
    birthday: '',
    sex: '',
    mainAccountId: '',
    connections: [],
  };
}

/** The `UserInfo` a successful sign-in returns. */
export function toUserInfo(account: Account, token: string, current?: Partial<Connection>) {
  const main = { phone: account.phone, mainAccountId: account.mainAccountId, fullName: account.fullName };
  // Only userData.current follows the override, field by field. For U-LINK-1 with current {
  // userType: 'RUVO', userName: '0877654321' }, current shows RUVO and that number, keeps the
  // account's fullName and userId, while user still says GOOGLE.
  return {
    userId: account.userId,
    mainAccount: { mainAccountId: account.mainAccountId, phone: account.phone },
    token: { accessToken: token },
    biometricsInformation: { haveBiometric: Boolean(account.biometrics), isChange: false },
    userData: {
      groupAppCode: account.groupAppCode,
      mainAccount: main,
      current: {
        userId: account.userId,
        userType: current?.userType ?? account.userType,
        userName: current?.userName ?? account.userName,
        fullName: current?.fullName ?? account.fullName,
      },
      user: {
        userId: account.userId,
        userType: account.userType,
        userName: account.userName,
        phone: account.phone,
        fullName: account.fullName,
        address: account.address,
        birthday: account.birthday,
        sex: account.sex,
      },
      connections: account.connections,
      biometrics: account.biometrics,
    },
  };
}
