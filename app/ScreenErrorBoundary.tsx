import { Component, type ReactNode } from 'react';

import { ErrorNotice } from './shell/ErrorNotice';
import { logWarning } from '../platform/log';
import { navigationRef } from './navigationRef';

type Props = { children: ReactNode };
type State = { failed: boolean };

/** Back to Home alone. A reset of the whole stack also replaces the address of the failed
 * screen in the browser, so a reload does not land on it again. */
function backHome(): void {
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'Home' }] });
}

/** Wraps every screen inside the navigator: a screen that throws while drawing shows a Dutch
 * notice with the way back to Home instead of a blank page, and the navigator stays alive to
 * take that way. */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logWarning('A screen failed to draw', error);
  }

  render() {
    return this.state.failed ? <ErrorNotice onHome={backHome} /> : this.props.children;
  }
}
