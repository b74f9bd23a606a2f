import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../test/renderWithProviders';
import { closedForm, OwnListCard, type OwnEntry } from './OwnListCard';

// A row that remembers the label it was first drawn with, as a row with state of its own would:
// if rows were keyed by position, the row left after a deletion would still show the old label.
jest.mock('./OwnEntryRow', () => {
  const { useState: mockUseState } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    OwnEntryRow: ({ label, onDelete }: { label: string; onDelete: () => void }) => {
      const [first] = mockUseState(label);
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label} verwijderen`}
          onPress={onDelete}
        >
          <Text>{`eerst ${first}`}</Text>
        </Pressable>
      );
    },
  };
});

function Harness() {
  const [entries, setEntries] = useState<OwnEntry[]>([
    { id: 'a', label: 'Eerste', done: false },
    { id: 'b', label: 'Tweede', done: false },
  ]);
  return (
    <OwnListCard
      entries={entries}
      emptyText="Nog niets."
      onToggle={() => undefined}
      onDelete={(id) => setEntries((list) => list.filter((e) => e.id !== id))}
      onAdd={() => undefined}
      addLabel="Item toevoegen"
      form={closedForm}
      onFormChange={() => undefined}
      placeholder="Naam..."
      fieldLabel="Naam"
    />
  );
}

it('keys its rows by entry id: a row outlives the deletion of the one above it', async () => {
  await renderWithProviders(<Harness />);
  fireEvent.press(screen.getByRole('button', { name: 'Eerste verwijderen' }));
  expect(screen.getByText('eerst Tweede')).toBeTruthy();
  expect(screen.queryByText('eerst Eerste')).toBeNull();
});
