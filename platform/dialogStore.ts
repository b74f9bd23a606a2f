import type { ConfirmOptions } from './dialog';

type Listener = (request: ConfirmOptions | null) => void;

let current: ConfirmOptions | null = null;
const listeners = new Set<Listener>();

/** The in-app confirmation of the web build, where the system has no native dialog. */
export const dialogStore = {
  show(request: ConfirmOptions): void {
    current = request;
    listeners.forEach((l) => l(current));
  },
  dismiss(): void {
    current = null;
    listeners.forEach((l) => l(current));
  },
  current(): ConfirmOptions | null {
    return current;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
