import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { pickBackupFile, saveBackupFile } from '../../platform/backupFiles';
import type { AppState } from '../../state/appState';
import { defaultState } from '../../state/appState';
import { buildBackup, foreignFileMessage } from '../../state/backupFile';
import { serialize } from '../../state/record';
import { createFakeStore } from '../../test/fakeStorage';
import { renderWithProviders, storedState } from '../../test/renderWithProviders';
import { ProfileScreen } from '../ProfileScreen';
import { defined } from '../../test/defined';

jest.mock('../../platform/backupFiles', () => ({
  saveBackupFile: jest.fn(async () => 'shared'),
  pickBackupFile: jest.fn(),
}));

const current: Partial<AppState> = {
  umrahCompleted: { voorbereiding: true },
  duas: [{ id: '1', text: 'Huidige dua', done: false }],
};
const saved = {
  ...defaultState,
  umrahCompleted: { voorbereiding: true, intentie: true, talbiyyah: true },
  hajjCompleted: { 'dag-8': true },
  duas: [{ id: '7', text: 'Uit de back-up', done: true }],
  packingChecked: { 'doc-passport': true },
} as AppState;

const openSettings = () =>
  renderWithProviders({ route: 'Profile', component: ProfileScreen }, { state: current });

function answerDialog(answer: 'Annuleren' | 'Terugzetten') {
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    (buttons as AlertButton[]).find((b) => b.text === answer)?.onPress?.();
  });
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('backup in the settings', () => {
  it('"Gegevens bewaren" hands over a dated file with the stored record, the mode and the contrast choice', async () => {
    await openSettings();
    fireEvent(screen.getByRole('switch', { name: 'Meer contrast' }), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: /^Gegevens bewaren/ }));
    await waitFor(() => expect(saveBackupFile).toHaveBeenCalledTimes(1));
    const [name, text] = defined(jest.mocked(saveBackupFile).mock.calls[0]);
    expect(name).toMatch(/^tesvorin-\d{4}-\d{2}-\d{2}\.json$/);
    const file = JSON.parse(text);
    expect(file).toMatchObject({ app: 'tesvorin', version: 1, mode: 'dark', contrast: 'more' });
    expect(file.record).toEqual(await storedState());
    await screen.findByText(
      `Bewaard: 1 van 10 stappen, 0 dagen, 1 taak, 0 ingepakt. Bestand gemaakt: ${name}`,
    );
  });

  it('on the web says what was saved and that the file stands in the downloads', async () => {
    jest.mocked(saveBackupFile).mockResolvedValueOnce('downloads');
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: /^Gegevens bewaren/ }));
    await waitFor(() => expect(saveBackupFile).toHaveBeenCalledTimes(1));
    const [name] = defined(jest.mocked(saveBackupFile).mock.calls[0]);
    await screen.findByText(
      `Bewaard: 1 van 10 stappen, 0 dagen, 1 taak, 0 ingepakt. ${name} staat in je downloads.`,
    );
  });

  it('"Gegevens terugzetten" shows what the file holds, keeps the current record, then replaces it', async () => {
    jest.mocked(pickBackupFile).mockResolvedValue(buildBackup(saved, 'light', new Date(), 'more'));
    const alert = answerDialog('Terugzetten');
    await openSettings();
    const before = await AsyncStorage.getItem('tesvorin_state');
    fireEvent.press(screen.getByRole('button', { name: /^Gegevens terugzetten/ }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = defined(alert.mock.calls[0]);
    expect(title).toBe('Gegevens terugzetten');
    expect(message).toContain('3 van 10 stappen, 1 dag, 1 taak, 1 ingepakt');
    expect((buttons as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
      ['Annuleren', 'cancel'],
      ['Terugzetten', 'destructive'],
    ]);
    await waitFor(async () => expect(await storedState()).toEqual(JSON.parse(serialize(saved))));
    expect(await AsyncStorage.getItem('tesvorin_state_backup')).toBe(before);
    expect(await AsyncStorage.getItem('tesvorin_theme')).toBe('light');
    expect(await AsyncStorage.getItem('tesvorin_contrast')).toBe('more');
    await screen.findByText(/^Teruggezet: 3 van 10 stappen/);
  });

  it('"Annuleren" leaves everything as it was', async () => {
    jest.mocked(pickBackupFile).mockResolvedValue(buildBackup(saved, 'light', new Date()));
    const alert = answerDialog('Annuleren');
    await openSettings();
    const before = await storedState();
    fireEvent.press(screen.getByRole('button', { name: /^Gegevens terugzetten/ }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(await storedState()).toEqual(before);
    expect(await AsyncStorage.getItem('tesvorin_state_backup')).toBeNull();
  });

  it.each([
    ['a foreign file', async () => '{"name":"iets anders"}', foreignFileMessage],
    ['a file that cannot be read', async () => Promise.reject(new Error('gone')), /niet gelezen/],
  ])('refuses %s with a message and asks nothing', async (_name, pick, message) => {
    jest.mocked(pickBackupFile).mockImplementation(pick);
    const alert = jest.spyOn(Alert, 'alert');
    await openSettings();
    const before = await storedState();
    fireEvent.press(screen.getByRole('button', { name: /^Gegevens terugzetten/ }));
    await screen.findByText(message);
    expect(alert).not.toHaveBeenCalled();
    expect(await storedState()).toEqual(before);
  });

  it('says so and changes nothing when the restored record cannot be stored', async () => {
    const big = {
      ...saved,
      duas: Array.from({ length: 300 }, (_, i) => ({
        id: String(i + 1),
        text: `Taak ${i}`,
        done: false,
      })),
    } as AppState;
    jest.mocked(pickBackupFile).mockResolvedValue(buildBackup(big, 'light', new Date()));
    answerDialog('Terugzetten');
    const before = serialize({ ...defaultState, ...current });
    const store = createFakeStore({ tesvorin_state: before }, { quota: 6000 });
    await renderWithProviders({ route: 'Profile', component: ProfileScreen }, { store });
    fireEvent.press(screen.getByRole('button', { name: /^Gegevens terugzetten/ }));
    await screen.findByText(/^Terugzetten is niet gelukt: de gegevens uit het bestand/);
    await store.settled();
    expect(store.data.get('tesvorin_state')).toBe(before);
    expect(store.data.get('tesvorin_theme')).toBeUndefined();
    expect(screen.queryByText(/^Teruggezet/)).toBeNull();
  });

  it.each([
    ['a real date', '2026-12-23T08:30:00.000Z', /^Dit bestand is gemaakt op 23-12-2026 en bevat/],
    ['a bare number', '1', /^Dit bestand is gemaakt op een onbekende datum en bevat/],
    ['a day that does not exist', '2026-02-30', /^Dit bestand is gemaakt op een onbekende datum/],
  ])('names the date of a file with %s only when it is real', async (_name, date, message) => {
    const at = new Date('2026-12-23T08:30:00.000Z');
    jest
      .mocked(pickBackupFile)
      .mockResolvedValue(buildBackup(saved, 'light', at).replace(at.toISOString(), date));
    const alert = answerDialog('Annuleren');
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: /^Gegevens terugzetten/ }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]?.[1]).toMatch(message);
  });

  it('a cancelled pick does nothing', async () => {
    jest.mocked(pickBackupFile).mockResolvedValue(null);
    const alert = jest.spyOn(Alert, 'alert');
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: /^Gegevens terugzetten/ }));
    await waitFor(() => expect(pickBackupFile).toHaveBeenCalled());
    expect(alert).not.toHaveBeenCalled();
  });

  it('restoring a file made before the card names the card and keeps it, and the places', async () => {
    const card = { name: 'Amina', leaderPhoneSaudi: '+966501234567' };
    const places = [{ id: '1', text: 'Poort 79', notedAt: 1000 }];
    const { emergencyCard: _card, places: _places, ...beforeCard } = JSON.parse(serialize(saved));
    jest
      .mocked(pickBackupFile)
      .mockResolvedValue(
        JSON.stringify({ app: 'tesvorin', version: 1, mode: 'light', record: beforeCard }),
      );
    const alert = answerDialog('Terugzetten');
    await renderWithProviders(
      { route: 'Profile', component: ProfileScreen },
      { state: { ...current, emergencyCard: card, places } },
    );
    fireEvent.press(screen.getByRole('button', { name: /^Gegevens terugzetten/ }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]?.[1]).toMatch(
      /Je huidige voortgang en lijsten worden vervangen\. Je noodkaart en 1 plek blijven zoals ze zijn/,
    );
    await screen.findByText(/^Teruggezet/);
    expect(await storedState()).toMatchObject({
      duas: saved.duas,
      emergencyCard: card,
      places,
    });
  });

  it('restoring a file with a card names the filled card and the places it replaces', async () => {
    jest.mocked(pickBackupFile).mockResolvedValue(buildBackup(saved, 'light', new Date()));
    const alert = answerDialog('Annuleren');
    await renderWithProviders(
      { route: 'Profile', component: ProfileScreen },
      {
        state: {
          ...current,
          emergencyCard: { name: 'Amina' },
          places: [1, 2, 3].map((n) => ({ id: String(n), text: `Plek ${n}`, notedAt: n })),
        },
      },
    );
    fireEvent.press(screen.getByRole('button', { name: /^Gegevens terugzetten/ }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]?.[1]).toContain(
      'Je huidige voortgang en lijsten, je noodkaart en 3 plekken worden vervangen.',
    );
  });
});
