import { View } from 'react-native';

import { transportCards } from '../../data/practicalInfo';
import { CityHeader } from './CityHeader';
import { TransportCard } from './TransportCard';

/** The transport tab: the ways to travel in Mecca and in Medina. */
export function TransportTab() {
  return (
    <View>
      <CityHeader city="Mekka" icon="kaaba" />
      {transportCards.mekka.map((card) => (
        <TransportCard key={card.title} {...card} />
      ))}
      <CityHeader city="Madinah" icon="mosque" />
      {transportCards.madinah.map((card) => (
        <TransportCard key={card.title} {...card} />
      ))}
    </View>
  );
}
