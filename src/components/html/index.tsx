import React, { lazy, Suspense } from 'react';

import type { HtmlViewProps } from './HtmlView';

export type { HtmlViewProps } from './HtmlView';

// The HTML renderer and its parser load the first time a screen draws HTML.
const LazyHtmlView = lazy(() => import('./HtmlView').then((m) => ({ default: m.HtmlView })));

/** HTML content; nothing shows until the renderer has loaded. */
export function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <LazyHtmlView {...props} />
    </Suspense>
  );
}
