import { render, waitFor, type RenderResult } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';

import { ThemeProvider, useTheme } from '../theme';

/** Tells once the theme has read the stored colour mode and contrast choice. */
function ThemeReady({ onReady }: { onReady: () => void }) {
  const { ready } = useTheme();
  useEffect(() => {
    if (ready) onReady();
  }, [ready, onReady]);
  return null;
}

/** Renders `ui` inside the app's ThemeProvider (on the device's store) and waits until the stored
 * choices have been read: the palette in force is then the one the test sees, and no change of the
 * theme lands after the test. */
export async function renderInTheme(ui: ReactElement): Promise<RenderResult> {
  let ready = false;
  const result = render(
    <ThemeProvider>
      <ThemeReady onReady={() => (ready = true)} />
      {ui}
    </ThemeProvider>,
  );
  await waitFor(() => expect(ready).toBe(true));
  return result;
}
