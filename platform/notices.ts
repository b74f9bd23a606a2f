import { createSmallStore } from '../lib/smallStore';

/** A message to the user that stays until it is closed or replaced. */
export type Notice = { id: string; message: string };

const store = createSmallStore<readonly Notice[]>([]);

/** The app-wide notices that a banner near the root shows, newest last. */
export const notices = {
  store,
  /** Shows a notice; one with the same id is replaced. */
  show(notice: Notice): void {
    store.set([...store.get().filter((n) => n.id !== notice.id), notice]);
  },
  dismiss(id: string): void {
    const now = store.get();
    if (now.some((n) => n.id === id)) store.set(now.filter((n) => n.id !== id));
  },
  current: (): readonly Notice[] => store.get(),
  /** Forgets every notice (between tests). */
  clear(): void {
    store.set([]);
  },
};
