import { randomBytes } from 'node:crypto';

import type { Account, AccountStore } from './accounts';

/** Biometric credentials: one per account, bound to the device that enrolled. */
export class BiometricStore {
  private readonly credentials = new Map<string, { userId: string; deviceId: string }>();

  constructor(private readonly accounts: AccountStore) {}

  /** Issues a credential for an account on a device; an earlier one of that account expires. */
  issue(account: Account, deviceId: string): string {
    this.remove(account);
    const credential = randomBytes(24).toString('base64url');
    this.credentials.set(credential, { userId: account.userId, deviceId });
    account.biometrics = credential;
    return credential;
  }

  remove(account: Account) {
    for (const [credential, owner] of this.credentials) {
      if (owner.userId === account.userId) this.credentials.delete(credential);
    }
    account.biometrics = undefined;
  }

  /** The account of a credential presented from a device, if both match. */
  accountOf(credential: string, deviceId: string): Account | undefined {
    const owner = this.credentials.get(credential);
    if (!owner || owner.deviceId !== deviceId) return undefined;
    return this.accounts.get(owner.userId);
  }
}
