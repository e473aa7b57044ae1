export type Connection = { userType: string; userName: string; fullName: string };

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

/** "84xxxxxxxxx" or "0xxxxxxxxx" to the local form. */
export function toLocal(phone: string): string {
  const digits = String(phone ?? '').replace(/\D/g, '');
  if (digits.startsWith('84')) return `0${digits.slice(2)}`;
  return digits;
}

const MAX_GUESTS = 1000;

const isNumberLink = (c: Connection) => c.userType === 'RUVO' || c.userType === 'NON_RUVO';

/** Every account the demo knows by user id, and the guests kept apart (oldest dropped past the cap). */
export class AccountStore extends Map<string, Account> {
  private readonly guests = new Map<string, Account>();

  constructor(accounts: Account[]) {
    super(accounts.map((a) => [a.userId, a]));
  }

  byPhone(phone: string): Account | undefined {
    const local = toLocal(phone);
    for (const a of this.values()) if (a.phone && a.phone === local) return a;
    return undefined;
  }

  /** The account of a provider identity, if one was opened. */
  byIdentity(userType: string, userName: string): Account | undefined {
    for (const a of this.values()) if (a.userType === userType && a.userName === userName) return a;
    return undefined;
  }

  /** The account of a provider identity; one is opened on its first sign-in. */
  forIdentity(userType: Account['userType'], userName: string, subject: string, fullName: string): Account {
    const found = this.byIdentity(userType, userName);
    if (found) return found;
    const account: Account = {
      userId: `U-${userType}-${subject}`,
      userType,
      groupAppCode: 'NON087',
      userName,
      phone: '',
      fullName,
      address: '',
      birthday: '',
      sex: '',
      mainAccountId: `MA-${userType}-${subject}`,
      connections: [],
    };
    this.set(account.userId, account);
    return account;
  }

  /** The same guest account for the same guest id. */
  guest(guestId: string): Account {
    let account = this.guests.get(guestId);
    if (account) {
      // Refreshed, so the cap drops the longest unused first.
      this.guests.delete(guestId);
    } else {
      account = guestAccount(guestId);
      if (this.guests.size >= MAX_GUESTS) this.guests.delete(this.guests.keys().next().value as string);
    }
    this.guests.set(guestId, account);
    return account;
  }

  /** Every holder, guests included. */
  private *everyone(): Iterable<Account> {
    yield* this.values();
    yield* this.guests.values();
  }

  /** Another account, guests included, holds the number as its own line or as a linked one. */
  numberHeldElsewhere(phone: string, mine: Account): boolean {
    for (const a of this.everyone()) {
      if (a === mine) continue;
      if (a.phone === phone) return true;
      if (a.connections.some((c) => isNumberLink(c) && c.userName === phone)) return true;
    }
    return false;
  }

  /** Links a sign-in identity; one per kind, so a new one takes the place of the old. */
  linkIdentity(account: Account, identity: Connection) {
    const same = (a: { userType: string; userName: string }) =>
      a.userType === identity.userType && a.userName === identity.userName;
    if (same(account) || account.connections.some(same)) return;
    account.connections = [...account.connections.filter((c) => c.userType !== identity.userType), identity];
  }

  /** Links a further number; false when one of that kind is linked already. */
  linkNumber(account: Account, connection: Connection): boolean {
    if (account.connections.some((c) => c.userType === connection.userType)) return false;
    account.connections = [...account.connections, connection];
    return true;
  }

  /** Unlinks every connection of a kind; false when there was none. */
  unlink(account: Account, userType: string): boolean {
    if (!account.connections.some((c) => c.userType === userType)) return false;
    account.connections = account.connections.filter((c) => c.userType !== userType);
    // An account of a provider identity counts as linked to the own network while it has an 087 number linked.
    if (!['RUVO', 'NON_RUVO', 'GUEST'].includes(account.userType)) {
      account.groupAppCode = account.connections.some((c) => c.userType === 'RUVO') ? 'LK087' : 'NON087';
    }
    return true;
  }

  /** The own-network numbers linked to an account. */
  linkedOwnNumbers(account: Account): string[] {
    return account.connections.filter((c) => c.userType === 'RUVO').map((c) => toLocal(c.userName));
  }

  /** The account, other than `self`, that signs in with this identity or has it linked. */
  identityHolder(identity: Connection, self: Account): Account | undefined {
    const same = (a: { userType: string; userName: string }) =>
      a.userType === identity.userType && a.userName === identity.userName;
    for (const a of this.everyone()) {
      if (a === self) continue;
      if (same(a) || a.connections.some(same)) return a;
    }
    return undefined;
  }
}
function guestAccount(guestId: string): Account {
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
