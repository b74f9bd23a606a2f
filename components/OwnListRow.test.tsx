import { fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';

import { renderWithProviders } from '../test/renderWithProviders';
import { closedForm, OwnListCard, type OwnEntry, type OwnListProps } from './OwnListCard';
import { Screen } from './Screen';
import { useOwnListRows } from './useOwnListRows';

const draws: string[] = [];

// A row that remembers the label it was first drawn with, as a row with state of its own would:
// if rows were keyed by position, the row left after a deletion would still show the old label.
// It also notes each time it is drawn.
jest.mock('./OwnEntryRow', () => {
  const { useState: mockUseState } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    OwnEntryRow: (props: {
      label: string;
      checked: boolean;
      onToggle: () => void;
      onDelete: () => void;
    }) => {
      const [first] = mockUseState(props.label);
      draws.push(props.label);
      return (
        <>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={props.label}
            accessibilityState={{ checked: props.checked }}
            onPress={props.onToggle}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${props.label} verwijderen`}
            onPress={props.onDelete}
          >
            <Text>{`eerst ${first}`}</Text>
          </Pressable>
        </>
      );
    },
  };
});

function WholeCard(props: OwnListProps) {
  return <OwnListCard {...props} />;
}

function RowByRow(props: OwnListProps) {
  return <Screen preset="list" list={useOwnListRows(props)} />;
}

/** A list the test can change, with stable callbacks as the store's operations are. */
function Harness({ View }: { View: (props: OwnListProps) => React.JSX.Element }) {
  const [entries, setEntries] = useState<OwnEntry[]>([
    { id: 'a', label: 'Eerste', done: false },
    { id: 'b', label: 'Tweede', done: false },
    { id: 'c', label: 'Derde', done: false },
  ]);
  const onToggle = useCallback(
    (id: string) =>
      setEntries((list) => list.map((e) => (e.id === id ? { ...e, done: !e.done } : e))),
    [],
  );
  const onDelete = useCallback(
    (id: string) => setEntries((list) => list.filter((e) => e.id !== id)),
    [],
  );
  return (
    <View
      entries={entries}
      emptyText="Nog niets."
      onToggle={onToggle}
      onDelete={onDelete}
      onAdd={() => undefined}
      addLabel="Item toevoegen"
      form={closedForm}
      onFormChange={() => undefined}
      placeholder="Naam..."
      fieldLabel="Naam"
    />
  );
}

describe.each([
  ['drawn whole', WholeCard],
  ['drawn row by row', RowByRow],
])('an own list %s', (_, View) => {
  beforeEach(() => {
    draws.length = 0;
  });

  it('keys its rows by entry id: a row outlives the deletion of the one above it', async () => {
    await renderWithProviders(<Harness View={View} />);
    fireEvent.press(screen.getByRole('button', { name: 'Eerste verwijderen' }));
    screen.getByText('eerst Tweede');
    screen.getByText('eerst Derde');
    expect(screen.queryByText('eerst Eerste')).toBeNull();
  });

  it('draws again only the row that was ticked', async () => {
    await renderWithProviders(<Harness View={View} />);
    draws.length = 0;
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tweede' }));
    expect(screen.getByRole('checkbox', { name: 'Tweede' })).toBeChecked();
    expect(draws).toEqual(['Tweede']);
  });
});
