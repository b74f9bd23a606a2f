import { InfoCard } from '../../components/InfoCard';
import type { PracticalCard } from '../../data/practicalInfo';

/** Where to find Zamzam water; a plain description and no tag. */
export function ZamzamCard({ icon, title, desc, tip }: Omit<PracticalCard, 'tag'>) {
  return <InfoCard icon={icon} title={title} desc={desc} tip={tip} />;
}
