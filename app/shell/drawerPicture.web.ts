import { logWarning } from '../../platform/log';

// While the page shows its picture of Home, its menu button opens a picture of the open drawer
// (scripts/prerender.mjs, scripts/prerender/gate.mjs), which holds the first entry tapped. The
// app's drawer, drawn open below it without a slide, takes its place in two steps: on mount it
// notes what the picture holds, once open it removes the picture and carries the focus and the
// held tap over to its own controls of the same label.

type Held = { __drawerTap?: Element | null };

const layer = () => document.getElementById('drawer-picture');

/** Whether the page shows its picture of the open drawer. */
export function drawerPictureOpen(): boolean {
  return !!layer()?.firstElementChild;
}

/** The picture of the drawer, its templates and the pictures' style rules, gone. */
export function dropDrawerPicture(): void {
  layer()?.remove();
  document
    .querySelectorAll('template[id^="drawer-picture-"], script[id^="drawer-picture-"]')
    .forEach((t) => t.remove());
  if (!document.getElementById('home-picture'))
    document.getElementById('home-picture-style')?.remove();
}

const labelOf = (el: Element | null | undefined) =>
  el?.closest('[aria-label]')?.getAttribute('aria-label') ?? null;

let carried: { focus: string | null; tap: string | null } | null = null;

/** As the app's drawer mounts: notes the picture's focus and held tap, and gives the keyboard
 * focus to the app's own menu button, where closing the app's drawer brings it back. */
export function noteDrawerPicture(): void {
  const shown = layer();
  if (!shown?.firstElementChild) return;
  const held = window as Held;
  const focused = document.activeElement;
  carried = {
    focus: focused && shown.contains(focused) ? labelOf(focused) : null,
    tap: held.__drawerTap ? labelOf(held.__drawerTap) : null,
  };
  held.__drawerTap = null;
  const opener = document.querySelector('#root [aria-label="Menu openen"]');
  if (opener instanceof HTMLElement) opener.focus({ preventScroll: true });
}

/** Once the app's drawer is open: the picture goes, and the focus and a held tap go to the
 * control of the same label in `live` (the app's drawer). */
export function takeOverDrawerPicture(live: unknown): void {
  dropDrawerPicture();
  const note = carried;
  carried = null;
  if (!note || !(live instanceof HTMLElement)) return;
  const twin = (label: string | null) =>
    label === null
      ? undefined
      : Array.from(live.querySelectorAll('[aria-label]')).find(
          (el) => el.getAttribute('aria-label') === label,
        );
  const focus = twin(note.focus);
  if (focus instanceof HTMLElement) focus.focus({ preventScroll: true });
  const tap = twin(note.tap);
  if (tap instanceof HTMLElement) tap.click();
  else if (note.tap) logWarning(`A tap on "${note.tap}" in the picture of the drawer was dropped`);
}
