import React, { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import type { CalendarCustomProps } from './CalendarCustom';

export type { CalendarCustomProps, DateRange } from './CalendarCustom';
export { CLOSE_DELAY_MS } from './closeDelay';

// The calendar library (with lodash, moment and its list) loads the first time a calendar shows.
const LazyCalendar = lazy(() => import('./CalendarCustom').then((m) => ({ default: m.CalendarCustom })));

export function CalendarCustom(props: CalendarCustomProps) {
  return (
    <Suspense fallback={<ActivityIndicator size="large" color="red" />}>
      <LazyCalendar {...props} />
    </Suspense>
  );
}
