import { AsyncLocalStorage } from 'node:async_hooks';

import { sampleAccounts } from '../data/accounts';
import type { Session } from '../session';
import { AccountStore, toLocal, type Account } from './accounts';
import { AnalyticsStore } from './analytics';
import { BiometricStore } from './biometrics';
import { CodeStore } from './codes';
import { faultMatches, type Fault } from './faults';
import { HomeEventStore } from './homeEvents';
import { HistoryStore } from './history';
import { LineStore } from './lines';
import { NotificationStore } from './notifications';
import { PackageStore } from './packages';
import { PaymentStore } from './payments';
import { ProviderTokenStore } from './providerTokens';
import { PushStore } from './push';
import { RemoteConfigStore } from './remoteConfig';
import { SessionStore } from './sessions';
import { SimStore } from './sim';
import { UserRecordStore } from './users';

export { toLocal };
export type { Account, Fault, Session };

/** What the server knows of the request being handled. */
export type RequestContext = { deviceId?: string };

export type DemoOptions = {
  otpCode: string;
  /** The five-digit code the update of subscriber information accepts. */
  updateOtpCode: string;
  /** Key of the ID-number check's signature, shared with the app. */
  idCheckKey: string;
  /** Lifetime of a session token. */
  tokenTtlMs: number;
  /** The key the app signs payment-address requests with. */
  paymentHashKey: string;
};

/** The demo switches that put the sign-in paths in a chosen state. */
export type Switches = {
  /** The line whose mobile data carries the requests to the mobile-data address; null: none (Wi-Fi). */
  mobileDataLine: string | null;
  store: { latestVersion: string; storeUrl: string };
  /** The sample the browser build's identity-capture module hands over, and in which platform's shape. */
  kycCapture: { sample: number; platform: 'android' | 'ios' };
};

/** Everything the demo back end knows, one typed store per area; made new at each start. */
export class DemoState {
  readonly options: DemoOptions;
  readonly accounts: AccountStore;
  readonly sessions: SessionStore;
  readonly signInCodes: CodeStore;
  readonly linkCodes: CodeStore;
  readonly lines = new LineStore();
  readonly history = new HistoryStore();
  readonly notifications = new NotificationStore();
  readonly homeEvents = new HomeEventStore();
  readonly packages = new PackageStore();
  readonly biometrics: BiometricStore;
  readonly providerTokens = new ProviderTokenStore();
  readonly push = new PushStore();
  readonly analytics = new AnalyticsStore();
  readonly remoteConfig = new RemoteConfigStore();
  readonly users = new UserRecordStore();
  readonly payments = new PaymentStore();
  readonly sim = new SimStore();
  readonly switches: Switches = {
    mobileDataLine: '0871234567',
    store: { latestVersion: '1.0.0', storeUrl: 'https://ruvo.example/app' },
    kycCapture: { sample: 1, platform: 'android' },
  };
  faults: Fault[] = [];
  /** Set by the server around each handler, so a sign-in knows its device. */
  readonly requestContext = new AsyncLocalStorage<RequestContext>();

  constructor(options: Partial<DemoOptions> = {}) {
    this.options = {
      otpCode: '123456',
      updateOtpCode: '12345',
      idCheckKey: 'DemoIdCheckKey16',
      tokenTtlMs: 12 * 60 * 60 * 1000,
      paymentHashKey: process.env.EXPO_PUBLIC_PAYMENT_HASH_KEY || 'RuvoDemoKey1',
      ...options,
    };
    this.accounts = new AccountStore(sampleAccounts());
    this.sessions = new SessionStore(this.options.tokenTtlMs);
    this.signInCodes = new CodeStore(() => this.options.otpCode);
    this.linkCodes = new CodeStore(() => this.options.otpCode);
    this.biometrics = new BiometricStore(this.accounts);
  }

  accountByPhone(phone: string): Account | undefined {
    return this.accounts.byPhone(phone);
  }

  issueToken(account: Account, deviceId = this.requestContext.getStore()?.deviceId): string {
    return this.sessions.issue(account, deviceId);
  }

  sessionOf(token: string | undefined): Session | undefined {
    return this.sessions.get(token);
  }

  endSession(token: string) {
    this.sessions.end(token);
  }

  expireSessions() {
    this.sessions.clear();
  }

  /** The first fault queued for this path, counted down; gone once used up. */
  takeFault(path: string): Fault | undefined {
    const f = this.faults.find((x) => faultMatches(x, path));
    if (!f) return undefined;
    f.times -= 1;
    if (f.times <= 0) this.faults = this.faults.filter((x) => x !== f);
    return f;
  }
}
