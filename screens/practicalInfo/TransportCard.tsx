import { InfoCard } from '../../components/InfoCard';
import type { PracticalCard } from '../../data/practicalInfo';

/** A way to travel: title with its tag, and a plain description. */
export function TransportCard({ icon, title, desc, tag, tip }: PracticalCard) {
  return <InfoCard icon={icon} title={title} desc={desc} tip={tip} tag={tag} />;
}
