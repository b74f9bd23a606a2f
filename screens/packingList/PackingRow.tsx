import { memo } from 'react';

import { TickRow } from '../../components/TickRow';
import { HadjPill } from './HadjPill';

type Props = {
  id: string;
  label: string;
  checked: boolean;
  divided: boolean;
  /** Marks an item that only the Hajj needs. */
  pill: boolean;
  onToggle: (id: string) => void;
};

/** A built-in item, drawn again only when its own tick changes. */
export const PackingRow = memo(function PackingRow({
  id,
  label,
  checked,
  divided,
  pill,
  onToggle,
}: Props) {
  return (
    <TickRow
      label={label}
      checked={checked}
      divided={divided}
      onToggle={() => onToggle(id)}
      trailing={pill ? <HadjPill /> : undefined}
    />
  );
});
