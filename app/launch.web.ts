import { startTransition, type ComponentType } from 'react';

import { warmDateFormats } from '../platform/dateFormats';
import { logWarning } from '../platform/log';
import { loadCode } from '../platform/serviceWorker';

type AppCode = { rootComponent: () => ComponentType; startupPieces: readonly (() => unknown)[] };
type Register = (app: ComponentType) => void;

/* eslint-disable @typescript-eslint/no-require-imports -- a piece runs its modules when it is
   called; an import would run them with this script. */
const registerRoot: Register = (app) =>
  (require('expo') as typeof import('expo')).registerRootComponent(app);

/** The framework's pieces. Expo's is what sends for code in chunks, so it runs before the app's
 * code is asked for. */
const frameworkPieces: readonly (() => unknown)[] = [
  warmDateFormats,
  () => require('react-dom/client'),
  () => require('expo'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

// One channel for every turn: a task per message, as React's own scheduler does it. Not a timer:
// chained timers wait at least 4 ms each.
let channel: MessageChannel | undefined;
const waiting: (() => void)[] = [];

/** A task of its own, after the browser's turn (to paint, to take a tap). */
function nextTask(): Promise<void> {
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => waiting.shift()?.();
  }
  const port = channel.port2;
  return new Promise((resolve) => {
    waiting.push(resolve);
    port.postMessage(null);
  });
}

async function runPieces(pieces: readonly (() => unknown)[]): Promise<void> {
  for (const piece of pieces) {
    await nextTask();
    piece();
  }
}

/** Start-up in pieces, each a task of its own with the browser's turn between them (to paint the
 * picture of Home, to take a tap): the framework a piece at a time, then the app's code (a chunk
 * of its own) the same way, then the first render as a transition, which React draws in slices of
 * a few milliseconds. Only the commit that puts the app on the page is one piece. */
export function launch(
  register: Register = registerRoot,
  load: () => Promise<AppCode> = () => import('./appCode'),
): void {
  const start = async () => {
    await runPieces(frameworkPieces);
    const { rootComponent, startupPieces } = await loadCode(load);
    await runPieces(startupPieces);
    await nextTask();
    const App = rootComponent();
    startTransition(() => register(App));
  };
  start().catch((error: unknown) => logWarning('The app did not load', error));
}
