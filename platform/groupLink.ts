import { Linking } from 'react-native';

/** The group screen's address in a link a leader hands out: the app's own scheme. */
export const groupScreenAddress = (): string => 'tesvorin://groep';

const isGroupLink = (url: string | null): url is string =>
  !!url && /\/groep\/?(\?[^#]*)?#/.test(url);

/** Links already offered: the one the app was opened with is not offered again on every visit. */
const offered = new Set<string>();

/** Gives the group link the app was opened with, and each one opened while it runs. */
export function watchGroupLink(onLink: (url: string) => void): () => void {
  const offer = (url: string | null) => {
    if (!isGroupLink(url) || offered.has(url)) return;
    offered.add(url);
    onLink(url);
  };
  Linking.getInitialURL().then(offer, () => undefined);
  const subscription = Linking.addEventListener('url', ({ url }) => offer(url));
  return () => subscription.remove();
}

/** A link once answered is not offered again. */
export function forgetGroupLink(): void {}
