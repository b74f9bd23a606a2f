import { View } from 'react-native';

import { InfoCard } from '../../components/InfoCard';
import { TipBox } from '../../components/TipBox';
import { nabawiGuide } from '../../data/mosqueGuide';
import { GuideSectionLabel } from './GuideSectionLabel';
import { GuideTextBlock } from './GuideTextBlock';
import { MapCard } from './MapCard';
import { OverviewCard } from './OverviewCard';

/** The guide to Masdjied an-Nabawie; `onOpenMap` runs when its map card is tapped. */
export function NabawiContent({ onOpenMap }: { onOpenMap: () => void }) {
  const { overview, menEntrances, womenEntrances, rawdah, rawdahTip, grave, tips } = nabawiGuide;
  return (
    <View>
      <OverviewCard overview={overview} />
      <GuideSectionLabel label="KAART" />
      <MapCard onPress={onOpenMap} />
      <GuideSectionLabel label="INGANGEN VOOR MANNEN" />
      <GuideTextBlock paragraphs={menEntrances} />
      <GuideSectionLabel label="INGANGEN EN GEBEDSPLEKKEN VOOR VROUWEN" />
      <GuideTextBlock paragraphs={womenEntrances} />
      <GuideSectionLabel label="AR-RAWDAH" />
      <InfoCard icon={rawdah.icon} title={rawdah.title} desc={rawdah.desc} />
      <TipBox
        icon={rawdahTip.icon}
        leadIn={rawdahTip.leadIn}
        inline={rawdahTip.inline}
        text={rawdahTip.paragraphs.join('\n\n')}
      />
      <GuideSectionLabel label="GRAF VAN DE PROFEET" />
      <InfoCard icon={grave.icon} title={grave.title} desc={grave.desc} />
      <GuideSectionLabel label="TIPS" />
      {tips.map((card) => (
        <InfoCard key={card.title} icon={card.icon} title={card.title} desc={card.desc} />
      ))}
    </View>
  );
}
