import { lazy, Suspense } from 'react';

import { loadCode } from '../platform/serviceWorker';

// The HTML renderer is the largest library of the app and Home draws no rich text, so on the web
// it is fetched with the first screen that does, not at start-up.
const LazyBody = lazy(() =>
  loadCode(() => import('./HtmlBody')).then((m) => ({ default: m.HtmlBody })),
);

export function HtmlContent({ html }: { html: string }) {
  return (
    <Suspense fallback={null}>
      <LazyBody html={html} />
    </Suspense>
  );
}
