import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';

import { config } from '../app/config';
import type { AppState } from '../state/appState';
import { renderWithProviders, storedState } from '../test/renderWithProviders';
import { ProfileScreen } from './ProfileScreen';

const full: Partial<AppState> = {
  umrahCompleted: { voorbereiding: true },
  hajjCompleted: { 'dag-8': true },
  hajjSectionsCompleted: { 'dag-10-haar': true },
  tawaafRound: 4,
  saiyRound: 7,
  duas: [{ id: '1', text: 'Dua', done: true }],
  packingChecked: { 'doc-visa': true },
  customPackingItems: [
    { id: '2', label: 'Gebedskleed', done: true, tab: 'beide' },
    { id: '3', label: 'Sjaal', done: false, tab: 'beide' },
  ],
  ifaadahRound: 5,
  hajjSaiyRound: 3,
  wadaaRound: 2,
  pebblesThrown: { 'dag-11': 9 },
  emergencyCard: { name: 'Fatima', minaTent: '12B' },
  places: [{ id: '4', text: 'Poort 79', notedAt: 1779700000000 }],
  // Settings: every reset keeps them.
  monthStart: -1,
  prayerCity: 'madinah',
  leftMekkaYear: 1448,
  school: 'hanbali',
  // Only its own action removes the group's sheet.
  group: { id: 'g1', made: 1, fields: { leaderName: 'Yusuf' }, programme: [] },
  packingFor: 'vrouwen',
};

const openSettings = (options = {}) =>
  renderWithProviders({ route: 'Profile', component: ProfileScreen }, options);

function answerDialog(answer: 'Annuleren' | 'Resetten') {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    (buttons as AlertButton[]).find((b) => b.text === answer)?.onPress?.();
  });
  return alert;
}

afterEach(() => jest.restoreAllMocks());

/** Rows are named by their title followed by their subtitle. */
const startsWith = (title: string) =>
  new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `);

const resets: [row: string, title: string, message: string, changed: Partial<AppState>][] = [
  [
    'Alle stappen resetten',
    'Voortgang resetten',
    "Weet je zeker dat je alle afgevinkte stappen, de tellers en de vinkjes van de vaste paklijst wilt resetten? Je doeʿaa's, je eigen paklijst-items en je noodkaart blijven bewaard. Dit kan niet ongedaan gemaakt worden.",
    {
      umrahCompleted: {},
      hajjCompleted: {},
      hajjSectionsCompleted: {},
      tawaafRound: 0,
      saiyRound: 0,
      packingChecked: {},
      ifaadahRound: 0,
      hajjSaiyRound: 0,
      wadaaRound: 0,
      pebblesThrown: {},
      leftMekkaYear: 0,
    },
  ],
  [
    'Mijn taken resetten',
    'Mijn taken resetten',
    "Weet je zeker dat je alle persoonlijke doeʿaa's en taken wilt verwijderen? Dit kan niet ongedaan gemaakt worden.",
    { duas: [] },
  ],
  [
    'Mijn paklijst resetten',
    'Mijn paklijst resetten',
    'Weet je zeker dat je alle afgevinkte items en je eigen items wilt verwijderen? Dit kan niet ongedaan gemaakt worden.',
    { packingChecked: {}, customPackingItems: [] },
  ],
  [
    'Noodkaart wissen',
    'Noodkaart wissen',
    'Weet je zeker dat je alles van je noodkaart en al je genoteerde plekken wilt verwijderen? Dit kan niet ongedaan gemaakt worden.',
    { emergencyCard: {}, places: [] },
  ],
];

describe('ProfileScreen resets', () => {
  it.each(resets)(
    '"%s" asks first and then changes only its part',
    async (row, title, message, changed) => {
      await openSettings({ state: full });
      const alert = answerDialog('Resetten');
      fireEvent.press(screen.getByRole('button', { name: startsWith(row) }));
      expect(alert).toHaveBeenCalledWith(
        title,
        message,
        [
          { text: 'Annuleren', style: 'cancel' },
          expect.objectContaining({ text: 'Resetten', style: 'destructive' }),
        ],
        { cancelable: true },
      );
      await waitFor(async () => expect(await storedState()).toEqual({ ...full, ...changed }));
    },
  );

  it.each(resets.map(([row]) => row))('"Annuleren" after "%s" changes nothing', async (row) => {
    await openSettings({ state: full });
    const alert = answerDialog('Annuleren');
    fireEvent.press(screen.getByRole('button', { name: startsWith(row) }));
    expect(alert).toHaveBeenCalledTimes(1);
    // A reset of other parts is stored next: a change made by "Annuleren" would be stored with it.
    const other = row === 'Noodkaart wissen' ? 'Mijn taken resetten' : 'Noodkaart wissen';
    const [next, , , changed] = resets.find(([r]) => r === other)!;
    answerDialog('Resetten');
    fireEvent.press(screen.getByRole('button', { name: startsWith(next) }));
    await waitFor(async () => expect(await storedState()).toEqual({ ...full, ...changed }));
  });

  it('asks also when there are no tasks, and leaves the empty list', async () => {
    await openSettings();
    const alert = answerDialog('Resetten');
    fireEvent.press(screen.getByRole('button', { name: startsWith('Mijn taken resetten') }));
    expect(alert).toHaveBeenCalledTimes(1);
    await waitFor(async () => expect((await storedState())?.duas).toEqual([]));
  });
});

describe('ProfileScreen colour mode and contact', () => {
  /** The checked one among the choices with these labels. */
  const checked = (labels = ['Licht', 'Donker', 'Systeem']) =>
    screen
      .getAllByRole('radio')
      .filter((r) => labels.includes(r.props.accessibilityLabel))
      .filter((r) => r.props.accessibilityState?.checked);

  it('shows the chosen mode, not the palette, and stores a new choice', async () => {
    await openSettings({ mode: 'system' });
    await waitFor(() =>
      expect(checked().map((r) => r.props.accessibilityLabel)).toEqual(['Systeem']),
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Licht' }));
    expect(checked().map((r) => r.props.accessibilityLabel)).toEqual(['Licht']);
    await waitFor(async () => expect(await AsyncStorage.getItem('tesvorin_theme')).toBe('light'));
  });

  it('shows the stored start of the month and stores a new one', async () => {
    await openSettings({ state: { monthStart: -1 } });
    const group = ['volgens de kalender', 'een dag eerder', 'een dag later'];
    expect(checked(group).map((r) => r.props.accessibilityLabel)).toEqual(['een dag eerder']);
    fireEvent.press(screen.getByRole('radio', { name: 'een dag later' }));
    expect(checked(group).map((r) => r.props.accessibilityLabel)).toEqual(['een dag later']);
    await waitFor(async () => expect((await storedState())?.monthStart).toBe(1));
  });

  it.each([
    ['Religieuze vragen of feedback', config.contactEmail],
    ['Aanbevelingen voor de app', config.appFeedbackEmail],
  ])('"%s" opens a mail to %s', async (row, address) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSettings();
    screen.getByText(address);
    fireEvent.press(screen.getByRole('link', { name: startsWith(row) }));
    expect(open).toHaveBeenCalledWith(`mailto:${address}`);
  });
});
