import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../test/renderWithProviders';
import { closedForm, OwnListCard, type OwnEntry, type OwnForm } from './OwnListCard';

jest.mock('../platform/haptics', () => ({ haptic: jest.fn() }));

type HarnessProps = { initial: OwnEntry[]; deletable?: boolean; limit?: number };

/** The card over a list the test can change, as the screens keep it. */
function Harness({ initial, deletable = true, limit }: HarnessProps) {
  const [entries, setEntries] = useState(initial);
  const [form, setForm] = useState<OwnForm>(closedForm);
  let next = entries.length;
  return (
    <OwnListCard
      entries={entries}
      emptyText="Nog niets."
      onToggle={(id) =>
        setEntries((list) => list.map((e) => (e.id === id ? { ...e, done: !e.done } : e)))
      }
      onDelete={
        deletable ? (id) => setEntries((list) => list.filter((e) => e.id !== id)) : undefined
      }
      onAdd={(label) => setEntries((list) => [...list, { id: `n${next++}`, label, done: false }])}
      addLabel="Item toevoegen"
      form={form}
      onFormChange={setForm}
      placeholder="Naam..."
      fieldLabel="Naam van het nieuwe item"
      limit={limit}
      more={<></>}
    />
  );
}

const entry = (id: string, label: string, done = false): OwnEntry => ({ id, label, done });

describe('OwnListCard', () => {
  it('empty: shows the hint, which gives way to the open form', async () => {
    await renderWithProviders(<Harness initial={[]} />);
    screen.getByText('Nog niets.');
    fireEvent.press(screen.getByRole('button', { name: 'Item toevoegen' }));
    expect(screen.queryByText('Nog niets.')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Naam van het nieuwe item'), '  Slippers ');
    fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));
    screen.getByRole('checkbox', { name: 'Slippers' });
    expect(screen.queryByLabelText('Naam van het nieuwe item')).toBeNull();
  });

  it('without onDelete the rows can only be ticked; a limit hides the rest and the add row', async () => {
    await renderWithProviders(
      <Harness
        deletable={false}
        limit={1}
        initial={[entry('a', 'Eerste'), entry('b', 'Tweede')]}
      />,
    );
    expect(screen.queryByRole('button', { name: /verwijderen/ })).toBeNull();
    expect(screen.queryByText('Tweede')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Item toevoegen' })).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Eerste' }));
    expect(screen.getByRole('checkbox', { name: 'Eerste' })).toBeChecked();
  });
});
