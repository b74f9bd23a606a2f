import { useSchool } from '../../components/useSchool';
import type { PackingItem } from '../../data/packing';
import type { PackingGroup } from '../../data/packingLogic';
import type { ProgressMap } from '../../state/appState';
import { LabelledGroup } from './LabelledGroup';
import { PackingRow } from './PackingRow';

type Props = {
  group: PackingGroup<PackingItem>;
  checked: ProgressMap;
  hadj: boolean;
  onToggle: (id: string) => void;
};

/** One category of built-in items: its label and a card of its rows. */
export function CategoryGroup({ group, checked, hadj, onToggle }: Props) {
  const { read } = useSchool();
  return (
    <LabelledGroup label={group.category.toUpperCase()}>
      {group.items.map((item, i) => (
        <PackingRow
          key={item.id}
          id={item.id}
          label={read(item.label)}
          checked={checked[item.id] === true}
          divided={i > 0}
          pill={hadj && item.hajjOnly === true}
          onToggle={onToggle}
        />
      ))}
    </LabelledGroup>
  );
}
