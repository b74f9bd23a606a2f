import { useFocusReport } from '../app/useFocusReport';
import { PageHeader } from '../components/PageHeader';
import { Screen } from '../components/Screen';
import { useDrawer } from '../state/drawer';

export function UmrahScreen() {
  const { open } = useDrawer();
  useFocusReport('Umrah');
  return (
    <Screen>
      <PageHeader onMenu={open} />
    </Screen>
  );
}
