import { View } from 'react-native';

import { InfoCard } from '../../components/InfoCard';
import { TipBox } from '../../components/TipBox';
import { haramGuide } from '../../data/mosqueGuide';
import { GuideSectionLabel } from './GuideSectionLabel';
import { GuideTextBlock } from './GuideTextBlock';
import { OverviewCard } from './OverviewCard';

/** The guide to Al-Masdjied al-Haraam. */
export function HaramContent() {
  const { overview, floors, gatesIntro, gates, gatesTip, places, zamzam } = haramGuide;
  return (
    <View>
      <OverviewCard overview={overview} />
      <GuideSectionLabel label="VERDIEPINGEN" />
      {floors.map((card) => (
        <InfoCard key={card.title} icon={card.icon} title={card.title} desc={card.desc} />
      ))}
      <GuideSectionLabel label="WELKE INGANG GEBRUIK JE VOOR 'OEMRAH?" />
      <GuideTextBlock paragraphs={gatesIntro} />
      {gates.map((card) => (
        <InfoCard key={card.title} icon={card.icon} title={card.title} desc={card.desc} />
      ))}
      <TipBox
        icon={gatesTip.icon}
        leadIn={gatesTip.leadIn}
        text={gatesTip.paragraphs.join('\n\n')}
      />
      <GuideSectionLabel label="BELANGRIJKE PLAATSEN" />
      {places.map((card) => (
        <InfoCard key={card.title} icon={card.icon} title={card.title} desc={card.desc} />
      ))}
      <GuideSectionLabel label="ZAMZAM WATER" />
      <GuideTextBlock paragraphs={zamzam} />
    </View>
  );
}
