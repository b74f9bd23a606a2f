import { useFocusReport } from '../app/useFocusReport';
import { PageHeader } from '../components/PageHeader';
import { Screen } from '../components/Screen';
import { useDrawer } from '../state/drawer';

export function HajjScreen() {
  const { open } = useDrawer();
  useFocusReport('Hajj');
  return (
    <Screen>
      <PageHeader onMenu={open} />
    </Screen>
  );
}
