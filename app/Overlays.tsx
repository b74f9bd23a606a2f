import { ConfirmDialogHost } from '../components/ConfirmDialogHost';
import { DrawerOverlay } from '../components/DrawerOverlay';
import { StatusBanner } from '../components/StatusBanner';
import { UpdateBar } from '../components/UpdateBar';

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
