/** A message to the user that stays until it is closed or replaced. */
export type Notice = { id: string; message: string };

type Listener = (notices: readonly Notice[]) => void;

let current: readonly Notice[] = [];
const listeners = new Set<Listener>();

const publish = (next: readonly Notice[]) => {
  current = next;
  listeners.forEach((l) => l(current));
};

/** The app-wide notices that a banner near the root shows, newest last. */
export const notices = {
  /** Shows a notice; one with the same id is replaced. */
  show(notice: Notice): void {
    publish([...current.filter((n) => n.id !== notice.id), notice]);
  },
  dismiss(id: string): void {
    if (current.some((n) => n.id === id)) publish(current.filter((n) => n.id !== id));
  },
  current(): readonly Notice[] {
    return current;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Forgets every notice (between tests). */
  clear(): void {
    publish([]);
  },
};
