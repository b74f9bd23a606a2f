import { PageHeader } from '../components/PageHeader';
import { Screen } from '../components/Screen';
import { useDrawer } from '../state/drawer';

export function UmrahScreen() {
  const { open } = useDrawer();
  return (
    <Screen>
      <PageHeader onMenu={open} />
    </Screen>
  );
}
