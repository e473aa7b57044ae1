/*
 * An in-memory Analytics that keeps logged views in call order, or rejects without keeping them
 * while fail is true.
 */
import type { Analytics, ScreenView } from './types';

export type FakeAnalytics = Analytics & { views: ScreenView[]; fail: boolean };

export function createFakeAnalytics(): FakeAnalytics {
  const fake: FakeAnalytics = {
    views: [],
    fail: false,
    async logScreenView(view) {
      if (fake.fail) throw new Error('offline');
      fake.views.push(view);
    },
  };
  return fake;
}
