import { useEffect } from 'react';

/** Names the screen after what it shows (the browser tab's title on the web). */
export function useScreenTitle(
  navigation: { setOptions: (options: { title: string }) => void },
  title: string,
): void {
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);
}
