import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SAMPLE_EVENT_VOUCHERS, SAMPLE_POPUPS, type DemoVoucher } from '../data/homeEvents';

/** The version the app itself carries, so that by default no update is asked for. */
function appVersion(): string {
  try {
    const record = JSON.parse(readFileSync(path.resolve(__dirname, '../../../app.json'), 'utf8'));
    return String(record?.expo?.version ?? '1.0.0');
  } catch {
    return '1.0.0';
  }
}

export type VersionRecord = { version: string; type: number | string; message: string };

/** What the home asks at start: the published version, the event pop-ups and the partner deals. */
export class HomeEventStore {
  /** By record id: 1 Android, 2 iOS. */
  readonly versions: Record<1 | 2, VersionRecord>;
  readonly popups: Record<1 | 2, string> = { ...SAMPLE_POPUPS };
  vouchers: DemoVoucher[] = [...SAMPLE_EVENT_VOUCHERS];

  constructor() {
    const own = appVersion();
    const record = (): VersionRecord => ({
      version: own,
      type: 0,
      message: 'Đã có phiên bản mới của MyRuvo. Bạn có muốn cập nhật không?',
    });
    this.versions = { 1: record(), 2: record() };
  }

  setVersion(next: Partial<VersionRecord>) {
    for (const id of [1, 2] as const) this.versions[id] = { ...this.versions[id], ...next };
  }
}
