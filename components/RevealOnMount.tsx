import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { useReveal } from './useReveal';

type Props = { children: ReactNode; enabled: boolean };

/** Scrolls the page so that its children stand at the top once they are laid out, when
 * `enabled`: the place a search result opened at. */
export function RevealOnMount({ children, enabled }: Props) {
  const reveal = useReveal();
  const view = useRef<View>(null);
  const done = useRef(false);
  if (!enabled) return <>{children}</>;
  return (
    <View
      ref={view}
      onLayout={() => {
        if (done.current) return;
        done.current = true;
        reveal(view.current, 'start');
      }}
    >
      {children}
    </View>
  );
}
