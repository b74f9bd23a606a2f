/*
 * Tests how a group sheet gets onto the phone, is replaced, removed and made. A sheet can arrive
 * as a pasted link, a chosen file, the link that started the app or a route parameter, and the
 * tests expect each of these to end in the same question before anything is stored. Most tests
 * therefore check both the text on screen and the group in the saved record. The platform's file
 * picker is replaced by a mock, and the system's dialog and opening link by spies in the tests
 * that need them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';

import { groupLink, groupMessages, groupFileText } from '../data/groupSheet';
import { pickBackupFile } from '../platform/backupFiles';
import type { GroupSheet } from '../state/appState';
import { typicalSheet } from '../test/groupSheet.fixture';
import { renderWithProviders, storedState } from '../test/renderWithProviders';
import { GroupScreen } from './GroupScreen';

// Jest lifts this above the imports, so the screen gets these fakes too. The picker has no result
// of its own; the test that chooses a file sets one.
jest.mock('../platform/backupFiles', () => ({
  pickBackupFile: jest.fn(),
  saveBackupFile: jest.fn(() => Promise.resolve()),
}));

/**
 * The address that `groupLink` builds its links on; the sheet itself travels behind it, as in the
 * `#g=` of the damaged link below.
 */
const SCREEN = 'tesvorin://groep';
/**
 * 86,400,000 ms is one day. These two sheets differ from the typical one in `made` alone, so the
 * age decides whether one may replace the other.
 */
const older: GroupSheet = { ...typicalSheet, made: typicalSheet.made - 86_400_000 };
const newer: GroupSheet = { ...typicalSheet, made: typicalSheet.made + 86_400_000 };

const openGroup = (state = {}) =>
  renderWithProviders({ route: 'Group', component: GroupScreen }, { state });
const storedGroup = async () => (await storedState())?.group;

/**
 * Adds a link as a user would. The empty async `act` at the end lets pending promises and the
 * renders they cause finish, so callers can look at the screen straight away.
 */
async function paste(link: string) {
  fireEvent.changeText(screen.getByLabelText('Link van je groepsleider'), link);
  fireEvent.press(screen.getByRole('button', { name: 'Groep toevoegen' }));
  await act(async () => undefined);
}

describe('taking a sheet on the group screen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows what a pasted link holds and changes, and stores it only after "Opslaan"', async () => {
    // Starts with a card of the pilgrim's own, to show further down that saving a sheet leaves it
    // alone.
    await openGroup({ emergencyCard: { name: 'Fatima' } });
    await paste(groupLink(typicalSheet, SCREEN));
    expect(screen.getByText('Groepsblad opslaan?')).toBeTruthy();
    expect(
      screen.getByText(/· 16 afspraken; je eigen noodkaart blijft zoals je hem invulde\.$/),
    ).toBeTruthy();
    // The question is on screen, yet the record has no group: reading a link and storing it are
    // separate steps.
    expect(await storedGroup()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));
    await waitFor(async () => expect(await storedGroup()).toEqual(typicalSheet));
    expect((await storedState())?.emergencyCard).toEqual({ name: 'Fatima' });
    expect(screen.getByText('Yusuf el Amrani')).toBeTruthy();
  });

  it('stores nothing on "Niet opslaan"', async () => {
    await openGroup();
    await paste(groupLink(typicalSheet, SCREEN));
    fireEvent.press(screen.getByRole('button', { name: 'Niet opslaan' }));
    // Gives a wrongly started write a turn to run before the record is read.
    await act(async () => undefined);
    expect(screen.queryByText('Groepsblad opslaan?')).toBeNull();
    expect(await storedGroup()).toBeNull();
  });

  // Each row gives a name for the title, the link and the expected reason. The first has the app's
  // own address but unreadable contents, the second another address, and the third is a single
  // space, which counts as no link at all.
  it.each([
    ['a damaged link', `${SCREEN}#g=ABCDEFGH`, groupMessages.damaged],
    ['a foreign link', 'https://example.com/groep', groupMessages.foreign],
    ['nothing', ' ', groupMessages.empty],
  ])('tells why %s cannot be read and changes nothing', async (_n, link, message) => {
    // Starting with a sheet shows that a failed read also leaves the stored one in place.
    await openGroup({ group: older });
    await paste(link);
    expect(screen.getByText('Dit groepsblad kan niet worden gelezen')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Opslaan' })).toBeNull();
    expect(await storedGroup()).toEqual(older);
  });

  it('replaces the sheet with a newer one of the group and says so', async () => {
    // The stored sheet is two days older than the pasted one: one day before the typical sheet
    // against one day after it.
    await openGroup({ group: older });
    await paste(groupLink(newer, SCREEN));
    expect(screen.getByText(/Dit is een nieuwer blad van Hadj-groep Al-Hoeda 2027/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));
    await waitFor(async () => expect(await storedGroup()).toEqual(newer));
  });

  it('refuses an older sheet of the group with the reason', async () => {
    // The reverse of the test above. The sheet can be read, but there is no "Opslaan" to press,
    // just "Sluiten", and the newer one stays.
    await openGroup({ group: newer });
    await paste(groupLink(older, SCREEN));
    expect(screen.getByText(/is ouder .* Het wordt niet opgeslagen/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Opslaan' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
    expect(await storedGroup()).toEqual(newer);
  });

  it('takes a chosen file after the same question', async () => {
    // The file holds text made around the same kind of link. Choosing it must lead to the question
    // and not straight to storage.
    jest.mocked(pickBackupFile).mockResolvedValue(groupFileText(groupLink(typicalSheet, SCREEN)));
    await openGroup();
    fireEvent.press(screen.getByRole('button', { name: 'Bestand kiezen' }));
    expect(await screen.findByText('Groepsblad opslaan?')).toBeTruthy();
  });

  it('offers the link the app was opened with', async () => {
    // The spy has to be in place before the screen is rendered, as the test does nothing
    // afterwards to make the screen ask for the link.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(groupLink(typicalSheet, SCREEN));
    await openGroup();
    expect(await screen.findByText('Groepsblad opslaan?')).toBeTruthy();
  });

  it("offers a link that comes as the screen's parameter (opened while the app runs)", async () => {
    // This link is built on a bare path instead of the app's scheme, and the screen must accept
    // that form as well.
    await renderWithProviders(
      { route: 'Group', component: GroupScreen },
      { initialParams: { link: groupLink(typicalSheet, '/groep') } },
    );
    expect(await screen.findByText('Groepsblad opslaan?')).toBeTruthy();
  });

  it('shows markup in a sheet as the text it is', async () => {
    // A sheet comes from someone else, so its fields may hold any characters. The tags must appear
    // literally, as part of the name.
    const sheet = { ...typicalSheet, fields: { leaderName: '<b onclick="x()">Yusuf</b>' } };
    await openGroup({ group: sheet });
    expect(screen.getByText('<b onclick="x()">Yusuf</b>')).toBeTruthy();
  });
});

describe('removing the sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  // The second value is what the record must hold after that answer: null once removed, the same
  // sheet after cancelling.
  it.each([
    ['Verwijderen', null],
    ['Annuleren', typicalSheet],
  ])('asks first: "%s"', async (answer, expected) => {
    // No system dialog opens in a test, so the mock answers at once by pressing the button with
    // the given label. A button without `onPress` does nothing, which suits cancelling.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      (buttons as AlertButton[]).find((b) => b.text === answer)?.onPress?.();
    });
    await openGroup({ group: typicalSheet });
    fireEvent.press(screen.getByRole('button', { name: 'Groep verwijderen' }));
    expect(alert).toHaveBeenCalledWith(
      'Groep verwijderen?',
      expect.stringContaining('Je eigen noodkaart blijft zoals je hem invulde.'),
      expect.any(Array),
      { cancelable: true },
    );
    await waitFor(async () => expect(await storedGroup()).toEqual(expected));
  });
});

describe("the leader's form", () => {
  it('makes a sheet from the first field and adds an appointment', async () => {
    await openGroup();
    fireEvent.press(screen.getByRole('button', { name: 'Groepsblad maken' }));
    // No group is stored yet; typing this first field is what brings the sheet into being.
    fireEvent.changeText(screen.getByLabelText('Naam van de groepsleider'), 'Yusuf');
    fireEvent.changeText(screen.getByLabelText('Afspraak: Datum'), '14-5-2027');
    // An hour that does not exist, so the press below must give the message about the time and add
    // no appointment.
    fireEvent.changeText(screen.getByLabelText('Afspraak: Tijd (Saoedische tijd)'), '25:00');
    fireEvent.changeText(screen.getByLabelText('Afspraak: Wat'), 'vertrek');
    fireEvent.press(screen.getByRole('button', { name: 'Afspraak toevoegen' }));
    expect(screen.getByText('Schrijf de tijd zoals 07:00.')).toBeTruthy();
    // Only the time is typed again. The date and the description have to survive the refused
    // press, or the appointment expected below would be incomplete.
    fireEvent.changeText(screen.getByLabelText('Afspraak: Tijd (Saoedische tijd)'), '7:00');
    fireEvent.press(screen.getByRole('button', { name: 'Afspraak toevoegen' }));
    // Input is stored in a fixed form: 14-5-2027 becomes 2027-05-14 and 7:00 becomes 07:00, while
    // the untouched place is an empty string. `toMatchObject` leaves room for the sheet's other
    // values, such as the moment it was made.
    await waitFor(async () =>
      expect(await storedGroup()).toMatchObject({
        fields: { leaderName: 'Yusuf' },
        programme: [{ date: '2027-05-14', time: '07:00', place: '', what: 'vertrek' }],
      }),
    );
    // The appointment may be on screen more than once, so one match or more is enough; `getByText`
    // would fail on a second.
    expect(screen.getAllByText(/14 mei 07:00 · vertrek$/).length).toBeGreaterThan(0);
  });
});
