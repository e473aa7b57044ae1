export type UserType = 'RUVO' | 'NON_RUVO' | 'GOOGLE' | 'FB' | 'ZALO' | 'GUEST' | (string & {});

export type GroupAppCode = '087' | 'LK087' | 'NON087' | 'GUEST' | (string & {});

export type Identity = { userId?: string; userType?: UserType; userName?: string; fullName?: string };

export type UserData = {
  groupAppCode: GroupAppCode;
  mainAccount?: { phone?: string; mainAccountId?: string; fullName?: string };
  current?: Identity;
  user?: Identity & { phone?: string; address?: string; birthday?: string | number; sex?: string };
  connections?: { userType?: UserType; userName?: string; fullName?: string }[];
  biometrics?: string;
};

/** The session record: the body of a successful sign-in, stored under "USER_DATA". */
export type UserInfo = {
  userData: UserData;
  token?: { accessToken?: string };
  biometricsInformation?: { haveBiometric?: boolean; isChange?: boolean };
  userId?: string;
  mainAccount?: { mainAccountId?: string; phone?: string };
};

/** Run by the root stack once a session exists, with that session. */
export type AfterLoginAction = { func: ((session: UserInfo) => void) | null; initialRouteName: string };

export type ResultMessage = { title: string; content: string };

export type NotificationPagination = { index: number; size: number };
