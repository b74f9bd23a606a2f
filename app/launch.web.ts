import { startTransition, type ComponentType } from 'react';

import { logWarning } from '../platform/log';
import { loadCode } from '../platform/serviceWorker';

/** Start-up in pieces, each a task of its own with the browser's turn between them (to paint the
 * picture of Home, to take a tap): the framework runs with the page's script, the app's code
 * comes in a chunk of its own, and the first render is a transition, which React draws in slices
 * of a few milliseconds. Only the commit that puts the app on the page is one piece. */
export function launch(
  register: (app: ComponentType) => void,
  load: () => Promise<{ App: ComponentType }> = () => import('./App'),
): void {
  loadCode(load)
    .then(({ App }) => setTimeout(() => startTransition(() => register(App)), 0))
    .catch((error: unknown) => logWarning('The app did not load', error));
}
