import { View } from 'react-native';

import { etenItems, etenItemsInCity } from '../../data/practicalInfo';
import { CityHeader } from './CityHeader';
import { EtenCard } from './EtenCard';

/** The food tab: the places of `etenItems` under their city; other cities are not shown. */
export function EtenTab() {
  return (
    <View>
      <CityHeader city="Mekka" icon="kaaba" />
      {etenItemsInCity(etenItems, 'mekka').map((item) => (
        <EtenCard key={item.id} {...item} />
      ))}
      <CityHeader city="Madinah" icon="mosque" />
      {etenItemsInCity(etenItems, 'madinah').map((item) => (
        <EtenCard key={item.id} {...item} />
      ))}
    </View>
  );
}
