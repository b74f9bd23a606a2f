import { useNavigation } from '@react-navigation/native';

import { PageHeader } from '../components/PageHeader';
import { Screen } from '../components/Screen';

export function UmrahDetailScreen() {
  const navigation = useNavigation();
  return (
    <Screen>
      <PageHeader onBack={() => navigation.goBack()} />
    </Screen>
  );
}
