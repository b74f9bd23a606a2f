/** The group screen's address in a link a leader hands out: where this web app is served. */
export const groupScreenAddress = (): string => `${window.location.origin}/groep`;

const current = (): string | undefined =>
  /\/groep\/?$/.test(window.location.pathname) && window.location.hash.length > 1
    ? window.location.href
    : undefined;

/** Gives the group link the page was opened with, and each one put in the address bar while the
 * group screen shows (only the part after "#" changes: the page is not loaded again). */
export function watchGroupLink(onLink: (url: string) => void): () => void {
  const offer = () => {
    const url = current();
    if (url) onLink(url);
  };
  offer();
  window.addEventListener('hashchange', offer);
  return () => window.removeEventListener('hashchange', offer);
}

/** Takes the sheet out of the address once it is answered, so that a reload does not ask again. */
export function forgetGroupLink(): void {
  if (!current()) return;
  window.history.replaceState(window.history.state, '', window.location.pathname);
}
