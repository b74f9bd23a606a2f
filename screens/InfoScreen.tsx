import { useFocusReport } from '../app/useFocusReport';
import { PageHeader } from '../components/PageHeader';
import { Screen } from '../components/Screen';
import { useDrawer } from '../state/drawer';

export function InfoScreen() {
  const { open } = useDrawer();
  useFocusReport('Info');
  return (
    <Screen>
      <PageHeader onMenu={open} />
    </Screen>
  );
}
