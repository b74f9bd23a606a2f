import { useFocusReport } from '../app/useFocusReport';
import { PageHeader } from '../components/PageHeader';
import { Screen } from '../components/Screen';
import { useDrawer } from '../state/drawer';

export function TipsScreen() {
  const { open } = useDrawer();
  useFocusReport('Tips');
  return (
    <Screen>
      <PageHeader onMenu={open} />
    </Screen>
  );
}
