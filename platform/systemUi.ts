import * as SystemUI from 'expo-system-ui';

/** The colour of the window behind the app's views (seen while a screen slides, behind the
 * keyboard, on the web behind the page): the palette's background. A failure changes nothing. */
export function setRootBackground(color: string): void {
  SystemUI.setBackgroundColorAsync(color).catch(() => undefined);
}
