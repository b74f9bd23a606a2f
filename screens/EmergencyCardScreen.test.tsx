import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Text } from 'react-native';

import { noVoiceMessages } from '../components/useReadAloud';
import { SAUDI_OFFSET_MS } from '../data/saudiTime';
import { renderWithProviders } from '../test/renderWithProviders';
import { EmergencyCardScreen, emptyCardText } from './EmergencyCardScreen';

jest.mock('../platform/keepAwake', () => ({ holdAwake: jest.fn(() => jest.fn()) }));
const { holdAwake } = jest.requireMock('../platform/keepAwake') as { holdAwake: jest.Mock };
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  getAvailableVoicesAsync: jest.fn(),
}));
jest.mock('../platform/audio', () => ({ pausePlayback: jest.fn() }));
const speak = Speech.speak as jest.Mock;
const voices = Speech.getAvailableVoicesAsync as jest.Mock;

const FormProbe = () => <Text>het formulier</Text>;
const openCard = (state = {}) =>
  renderWithProviders(
    { route: 'EmergencyCard', component: EmergencyCardScreen },
    { state, routes: { EmergencyForm: FormProbe } },
  );
const flush = () => act(async () => undefined);

/** Every text on the screen, in the order it is drawn. */
function textsInOrder(): string[] {
  const out: string[] = [];
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') {
      out.push(node);
      return;
    }
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON();
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return out;
}
const at = (text: string) => {
  const i = textsInOrder().findIndex((t) => t.replace(/\u00A0/g, ' ') === text);
  if (i < 0) throw new Error(`"${text}" is not on the card`);
  return i;
};

const filled = {
  name: 'Fatima',
  hotelMakkahName: 'فندق الصفوة\nAl Safwa Tower',
  hotelMakkahAddress: 'Ibrahim al-Khalil, Mekka',
  hotelMadinahName: 'Dar al-Taqwa',
  minaCamp: 'Kamp 55',
  minaTent: '12B',
  leaderName: 'Ahmed',
  leaderPhoneSaudi: '+966501234567',
  busNumber: '44',
};

const saudi = (y: number, mo: number, d: number, h = 0) =>
  Date.UTC(y, mo - 1, d, h) - SAUDI_OFFSET_MS;

beforeEach(() => {
  jest.clearAllMocks();
  voices.mockResolvedValue([{ language: 'en-US' }, { language: 'nl-NL' }, { language: 'ar-SA' }]);
});
afterEach(() => jest.useRealTimers());

describe('EmergencyCardScreen', () => {
  it('says what to fill in until something is filled in, and opens the form', async () => {
    await openCard();
    screen.getByText(emptyCardText);
    expect(holdAwake).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Noodkaart invullen' }));
    await screen.findByText('het formulier');
  });

  it('shows only the filled fields, under their three labels, and dials the numbers', async () => {
    await openCard({
      emergencyCard: { name: 'Fatima', minaTent: '12B', leaderPhoneSaudi: '+966501234567' },
    });
    expect(screen.queryByText(emptyCardText)).toBeNull();
    for (const text of ['Fatima', 'الاسم', 'Name', 'Naam', '12B', 'رقم الخيمة في منى'])
      screen.getByText(text);
    expect(screen.queryByText('Busnummer')).toBeNull();
    expect(screen.queryByText('Medicijnen')).toBeNull();
    const links = screen
      .getAllByRole('link')
      .map((l) => (l.props.accessibilityLabel as string).split(', ')[0]);
    expect(links).toEqual([
      'Bel mijn groepsleider: +966 50 123 4567',
      'Alarmnummer: 911',
      'Ambulance: 997',
      'Ministerie van Buitenlandse Zaken: +31 247 247 247',
    ]);
  });

  it.each([
    ['mekka', 'Al Safwa Tower', 'Dar al-Taqwa'],
    ['madinah', 'Dar al-Taqwa', 'Al Safwa Tower'],
  ] as const)(
    'in %s puts the call to the group leader first, then that city’s hotel, then the rest',
    async (prayerCity, here, elsewhere) => {
      jest.useFakeTimers({ now: saudi(2026, 12, 25, 10), doNotFake: ['nextTick', 'setImmediate'] });
      await openCard({ emergencyCard: filled, prayerCity });
      await flush();
      const call = at('Bel mijn groepsleider');
      expect(at('Ik ben de weg kwijt')).toBeLessThan(call);
      expect(call).toBeLessThan(at(here));
      expect(at(here)).toBeLessThan(at('Fatima'));
      expect(at('Fatima')).toBeLessThan(at(elsewhere));
      // No Hadj: the tent keeps its place among the rest.
      expect(at('Fatima')).toBeLessThan(at('12B'));
      // A hotel's Arabic comes before its Latin lines.
      if (prayerCity === 'mekka') expect(at('فندق الصفوة')).toBeLessThan(at('Al Safwa Tower'));
      expect(screen.getAllByRole('link')[0]?.props.accessibilityLabel).toMatch(
        /^Bel mijn groepsleider: \+966 50 123 4567, Call my group leader, /,
      );
    },
  );

  it('on a day of the Hadj gives the tent in Mina after the hotel, before the rest', async () => {
    jest.useFakeTimers({ now: saudi(2027, 5, 14, 9), doNotFake: ['nextTick', 'setImmediate'] });
    await openCard({ emergencyCard: filled });
    await flush();
    expect(at('Bel mijn groepsleider')).toBeLessThan(at('Al Safwa Tower'));
    expect(at('Ibrahim al-Khalil, Mekka')).toBeLessThan(at('Kamp 55'));
    expect(at('Kamp 55')).toBeLessThan(at('12B'));
    expect(at('12B')).toBeLessThan(at('Fatima'));
  });

  it.each([
    ['vrouw', 'أنا تائهة'],
    ['man', 'أنا تائه'],
    [undefined, 'أنا تائه'],
  ])('heads the card of a pilgrim who is %s with %s, and asks for help', async (gender, lost) => {
    await openCard({ emergencyCard: { name: 'Fatima', gender } });
    expect(at(lost)).toBeLessThan(at('أرجو المساعدة'));
    expect(screen.getAllByText(/^أنا تائه/)).toHaveLength(1);
    screen.getByText('I am lost');
  });

  it.each([
    [
      'Arabisch, اقرأ بالعربية',
      'ar-SA',
      'أنا تائهة. أرجو المساعدة.',
      'أرجو الاتصال بقائد مجموعتي: زائد 9 6 6, 5 0, 1 2 3, 4 5 6 7.',
    ],
    [
      'Engels, Read in English',
      'en-GB',
      'I am lost. Please help me.',
      'Please call my group leader: plus 9 6 6, 5 0, 1 2 3, 4 5 6 7.',
    ],
  ])('reads the card in %s with a voice of that language', async (language, tag, first, second) => {
    await openCard({ emergencyCard: { ...filled, gender: 'vrouw' } });
    fireEvent.press(screen.getByRole('button', { name: `Lees voor in het ${language}` }));
    await flush();
    expect(speak.mock.calls[0]).toEqual([first, expect.objectContaining({ language: tag })]);
    await act(async () => speak.mock.calls[0][1].onDone());
    expect(speak.mock.calls[1][0]).toBe(second);
    screen.getByRole('button', { name: /^Stop met voorlezen, / });
  });

  it.each([
    ['Arabisch, اقرأ بالعربية', 'ar'],
    ['Engels, Read in English', 'en'],
  ] as const)(
    'says in Dutch when there is no voice for %s, and reads nothing',
    async (name, key) => {
      voices.mockResolvedValue([{ language: 'nl-NL' }]);
      await openCard({ emergencyCard: filled });
      fireEvent.press(screen.getByRole('button', { name: `Lees voor in het ${name}` }));
      await flush();
      screen.getByText(noVoiceMessages[key]);
      expect(speak).not.toHaveBeenCalled();
      screen.getByRole('button', { name: `Lees voor in het ${name}` });
    },
  );

  it('still reads the card to the pilgrim in Dutch', async () => {
    await openCard({ emergencyCard: { name: 'Fatima' } });
    fireEvent.press(screen.getByRole('button', { name: 'Lees voor' }));
    await flush();
    expect(speak.mock.calls[0]).toEqual([
      'Ik ben de weg kwijt.',
      expect.objectContaining({ language: 'nl-NL' }),
    ]);
  });
});

describe("the group's details on the card", () => {
  const group = {
    id: 'g1',
    made: 1,
    fields: {
      hotelMakkahName: 'Swissôtel Makkah',
      minaTent: 'Tent 7',
      busNumber: '3',
      leaderName: 'Yusuf',
      leaderPhoneSaudi: '0501234567',
    },
    programme: [],
  };

  it("stand where the own field is empty, marked as the group's; own entries stay and are not", async () => {
    await openCard({ emergencyCard: { name: 'Fatima', busNumber: '44' }, group });
    await flush();
    expect(screen.getByText('Swissôtel Makkah')).toBeTruthy();
    expect(screen.getByText('Tent 7')).toBeTruthy();
    expect(screen.getByText('44')).toBeTruthy();
    expect(screen.queryByText('3')).toBeNull();
    // The hotel, the tent, the leader and the number: each under "van je groep".
    expect(screen.getAllByText('van je groep')).toHaveLength(4);
    expect(at('van je groep')).toBeLessThan(at('Swissôtel Makkah'));
  });

  it("keep a number that fails the card's rules as text, without a way to dial it", async () => {
    await openCard({ group });
    await flush();
    expect(screen.getByText('0501234567')).toBeTruthy();
    expect(screen.queryByRole('link', { name: /Bel mijn groepsleider/ })).toBeNull();
  });
});
