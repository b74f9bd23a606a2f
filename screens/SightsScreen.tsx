import { useNavigation } from '@react-navigation/native';

import { PageHeader } from '../components/PageHeader';
import { Screen } from '../components/Screen';

export function SightsScreen() {
  const navigation = useNavigation();
  return (
    <Screen>
      <PageHeader onBack={() => navigation.goBack()} />
    </Screen>
  );
}
