import { ConfirmDialogHost } from './shell/ConfirmDialogHost';
import { DrawerOverlay } from './shell/DrawerOverlay';
import { StatusBanner } from './shell/StatusBanner';
import { UpdateBar } from './shell/UpdateBar';

/** What lies above the screens: the notices, the drawer, the confirmation and the update bar. */
export function Overlays() {
  return (
    <>
      <StatusBanner />
      <DrawerOverlay />
      <ConfirmDialogHost />
      <UpdateBar />
    </>
  );
}
