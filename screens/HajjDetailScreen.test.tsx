import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { forgetOpenedSections } from '../components/FoldedSection';
import { tenthRituals } from '../data/hajjMoments';
import { SAUDI_OFFSET_MS } from '../data/saudiTime';
import { haptic } from '../platform/haptics';
import { renderWithProviders, storedState } from '../test/renderWithProviders';
import { HajjDetailScreen } from './HajjDetailScreen';
import { defined } from '../test/defined';

jest.mock('../platform/haptics', () => ({ haptic: jest.fn() }));

const openDay = (id: string, state = {}) =>
  renderWithProviders(
    { route: 'HajjDetail', component: HajjDetailScreen },
    { state, initialParams: { id } },
  );

const HINT = 'Vink alle rituelen hierboven af om dit te voltooien.';
/** The section checkboxes, named by position and heading. */
const headings = [
  "1. Steentjes gooien op de grote Djamarah (al-'Aqabah)",
  "2. Slachten van een offerdier (verplicht bij Hadj Tamattoe')",
  '3. Haar verwijderen',
  "4. Tawaaf al-Ifaadah en Sa'iy",
];

const headingIds = ['dag-10-steentjes', 'dag-10-slachten', 'dag-10-tawaaf', 'dag-10-haar'];

beforeEach(() => jest.clearAllMocks());

describe('HajjDetailScreen', () => {
  it('dag-10: the hint stays until the fourth tick, then Voltooid and the next day; one untick brings it back', async () => {
    await openDay('dag-10');
    screen.getByText('10 Dhoel-Hiddjah');
    expect(screen.queryByRole('button', { name: 'Markeer als voltooid' })).toBeNull();
    for (const [i, heading] of headings.entries()) {
      screen.getByText(HINT);
      const box = screen.getByRole('checkbox', { name: heading });
      expect(box).not.toBeChecked();
      fireEvent.press(box);
      expect(screen.getByRole('checkbox', { name: heading })).toBeChecked();
      expect(haptic).toHaveBeenCalledTimes(i + 1);
    }
    expect(jest.mocked(haptic).mock.calls.flat()).toEqual(['light', 'light', 'light', 'light']);
    expect(screen.queryByText(HINT)).toBeNull();
    screen.getByText('Voltooid');
    expect(screen.queryByRole('button', { name: 'Markering ongedaan maken' })).toBeNull();
    screen.getByRole('button', { name: 'Volgende: Eerste dag van Tashrieq' });
    await waitFor(async () =>
      expect(await storedState()).toMatchObject({
        hajjCompleted: {},
        hajjSectionsCompleted: {
          'dag-10-steentjes': true,
          'dag-10-slachten': true,
          'dag-10-tawaaf': true,
          'dag-10-haar': true,
        },
      }),
    );

    fireEvent.press(screen.getByRole('checkbox', { name: headings[1] }));
    screen.getByText(HINT);
    expect(screen.queryByRole('button', { name: /^Volgende: / })).toBeNull();
  });

  it('a ticked section shows a check in place of its number', async () => {
    // The Tawaaf comes last, in the Soennah order; its stored id is the same as before.
    await openDay('dag-10', { hajjSectionsCompleted: { 'dag-10-tawaaf': true } });
    for (const n of ['1', '2', '3']) screen.getByText(n);
    expect(screen.queryByText('4')).toBeNull();
  });

  it('moves on to the next day, which opens at its own content', async () => {
    await openDay('muzdalifah', { hajjCompleted: { muzdalifah: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Volgende: Yawm an-Nahr' }));
    await screen.findByRole('checkbox', { name: headings[0] });
    expect(screen.queryByText('Moezdalifah')).toBeNull();
  });

  it('dag-8: one saying card with a play bar and no number; ticked as a whole', async () => {
    await openDay('dag-8');
    expect(screen.getAllByRole('button', { name: /^Beluister de uitspraak/ })).toHaveLength(1);
    expect(screen.queryByLabelText(/^Uitspraak \d$/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Markeer als voltooid' }));
    screen.getByRole('button', { name: "Volgende: Yawm 'Arafah" });
    await waitFor(async () =>
      expect((await storedState())?.hajjCompleted).toEqual({ 'dag-8': true }),
    );
  });

  it('the last day, done, shows the pill alone', async () => {
    await openDay('wadaa', { hajjCompleted: { wadaa: true } });
    screen.getByText('Voltooid');
    screen.getByRole('button', { name: 'Markering ongedaan maken' });
    expect(screen.queryByRole('button', { name: /^Volgende: / })).toBeNull();
  });

  it('shows the not-found screen with only the way Home for an unknown id', async () => {
    await openDay('dag-14');
    screen.getByRole('header', { name: 'Pagina niet gevonden' });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Naar Home',
    ]);
    expect(screen.queryByText(/Dhoel-Hiddjah/)).toBeNull();
  });

  describe('the counters of the Hadj', () => {
    const ring = (name: string) => screen.getByRole('progressbar', { name });
    const tellen = (i = 0) => screen.getAllByRole('button', { name: 'Tellen' })[i];

    it('dag-11: seven pebbles at each Djamarah in their order, the next one named under the count', async () => {
      await openDay('dag-11', { pebblesThrown: { 'dag-11': 6 } });
      const name = 'Steentjes op de drie Djamaraat';
      expect(ring(name)).toHaveAccessibilityValue({ text: '6 van 21' });
      screen.getByText('Nu bij de kleine Djamarah · 6 van 7 steentjes');
      fireEvent.press(defined(tellen()));
      screen.getByText(
        'Klaar bij de kleine Djamarah: doe een smeekbede · dan naar de middelste Djamarah',
      );
      fireEvent.press(defined(tellen()));
      screen.getByText('Nu bij de middelste Djamarah · 1 van 7 steentjes');
      await waitFor(async () =>
        expect(await storedState()).toMatchObject({ pebblesThrown: { 'dag-11': 8 } }),
      );
    });

    it("dag-10: the big Djamarah in the first ritual, the Tawaaf al-Ifaadah and the Sa'iy in the third, each on its own count", async () => {
      await openDay('dag-10', { ifaadahRound: 6, hajjSaiyRound: 1, tawaafRound: 3 });
      expect(ring('Steentjes op de grote Djamarah')).toHaveAccessibilityValue({ text: '0 van 7' });
      expect(ring('Rondes van de Tawaaf al-Ifaadah')).toHaveAccessibilityValue({ text: '6 van 7' });
      expect(ring("Tochten van de Sa'iy")).toHaveAccessibilityValue({ text: '1 van 7' });
      screen.getByText('Je bent op al-Marwah · volgende tocht: naar as-Safaa');
      // A page with several counters has no single launcher at its top: each counter has its own.
      expect(screen.getAllByRole('button', { name: /^Groot tellen/ })).toHaveLength(3);
      fireEvent.press(defined(tellen(1)));
      await waitFor(async () =>
        expect(await storedState()).toMatchObject({
          ifaadahRound: 7,
          hajjSaiyRound: 1,
          tawaafRound: 3,
          hajjSectionsCompleted: {},
        }),
      );
    });

    it('wadaa: the farewell Tawaaf with "Groot tellen" at the top as well', async () => {
      await openDay('wadaa', { wadaaRound: 2 });
      expect(ring('Rondes van de afscheids-Tawaaf')).toHaveAccessibilityValue({ text: '2 van 7' });
      expect(screen.getAllByRole('button', { name: /^Groot tellen/ })).toHaveLength(2);
      screen.getByRole('button', { name: /^Groot tellen, Rondes van de afscheids-Tawaaf/ });
    });
  });

  it('a tick that completes the 10th but not the whole Hadj opens no closing screen', async () => {
    await openDay('dag-10', {
      hajjCompleted: { 'dag-8': true, 'dag-9': true, muzdalifah: true, 'dag-11': true },
      hajjSectionsCompleted: {
        'dag-10-steentjes': true,
        'dag-10-slachten': true,
        'dag-10-tawaaf': true,
      },
    });
    fireEvent.press(screen.getByRole('checkbox', { name: headings[3] }));
    // Days 12, 13 and the farewell are still open.
    expect(screen.queryByText('Je Hadj is voltooid')).toBeNull();
  });

  it('marking the last open day done shows "Je Hadj is voltooid"', async () => {
    await openDay('wadaa', {
      hajjCompleted: Object.fromEntries(
        ['dag-8', 'dag-9', 'muzdalifah', 'dag-11', 'dag-12', 'dag-13'].map((id) => [id, true]),
      ),
      hajjSectionsCompleted: Object.fromEntries(headingIds.map((id) => [id, true])),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Markeer als voltooid' }));
    screen.getByText('Je Hadj is voltooid');
    screen.getByRole('button', { name: 'Terug naar het begin' });
  });

  describe('at the moment of the day: "Nu doen" first', () => {
    const ritual = (i: number) => defined(tenthRituals[i]);
    const saudi = (d: number, h: number) => Date.UTC(2027, 4, d, h) - SAUDI_OFFSET_MS;
    async function dayAt(id: string, now: number, state = {}) {
      jest.useFakeTimers({ now });
      await openDay(id, state);
      await screen.findByText('NU DOEN');
    }
    afterEach(() => {
      jest.useRealTimers();
      forgetOpenedSections();
    });

    it('16 May 09:00, the 10th: the pebbles first, their full count ticks ritual 1 and "Nu doen" moves on', async () => {
      await dayAt('dag-10', saudi(16, 9), { pebblesThrown: { 'dag-10': 6 } });
      screen.getByText(ritual(0).now);
      screen.getByText(`Daarna: ${ritual(1).heading}`);
      // The explanation folds after its first paragraph, the school differences with the rest.
      screen.getByText(/^De 10e van Dhoel-Hiddjah is Yawm an-Nahr/);
      expect(screen.queryByText(/Dat is ook de volgorde van de Soennah/)).toBeNull();
      // The first count on the page is the pebbles', in "Nu doen".
      expect(defined(screen.getAllByRole('progressbar')[0])).toHaveAccessibleName(
        'Steentjes op de grote Djamarah',
      );
      fireEvent.press(defined(screen.getAllByRole('button', { name: 'Tellen' })[0]));
      fireEvent.press(screen.getByRole('button', { name: '7 van 7 · Ritueel afvinken' }));
      expect(screen.getByRole('checkbox', { name: headings[0] })).toBeChecked();
      screen.getByText(ritual(1).now);
      fireEvent.press(screen.getByRole('button', { name: 'Ritueel afvinken' }));
      expect(screen.getByRole('checkbox', { name: headings[1] })).toBeChecked();
      screen.getByText(ritual(2).now);
      await waitFor(async () =>
        expect(await storedState()).toMatchObject({
          pebblesThrown: { 'dag-10': 7 },
          hajjSectionsCompleted: { 'dag-10-steentjes': true, 'dag-10-slachten': true },
        }),
      );
    });

    it('14 May 10:00, the 8th: the Ihraam first, the explanation folded after its first paragraph, the state kept while the app runs', async () => {
      await dayAt('dag-8', saudi(14, 10));
      screen.getByText(/^Neem de Ihraam aan en spreek de intentie voor de Hadj uit/);
      screen.getByText('Naar Mina');
      screen.getByRole('header', { name: 'Uitleg' });
      screen.getByText(/^Op de 8e van Dhoel-Hiddjah neem je/);
      expect(screen.queryByText('Verricht de grote wassing (ghoesl).')).toBeNull();
      const more = screen.getByRole('button', { name: 'Meer uitleg' });
      expect(more).toHaveProp('accessibilityState', { expanded: false });
      fireEvent.press(more);
      screen.getByText('Verricht de grote wassing (ghoesl).');
      expect(screen.getByRole('button', { name: 'Minder uitleg' })).toHaveProp(
        'accessibilityState',
        { expanded: true },
      );
      screen.unmount();
      await dayAt('dag-8', saudi(14, 10));
      screen.getByText('Verricht de grote wassing (ghoesl).');
    });

    it('the 11th at midday: its pebble count in "Nu doen", not a second time below', async () => {
      await dayAt('dag-11', saudi(17, 13), { pebblesThrown: { 'dag-11': 21 } });
      expect(
        screen.getAllByRole('progressbar', { name: 'Steentjes op de drie Djamaraat' }),
      ).toHaveLength(1);
      fireEvent.press(screen.getByRole('button', { name: '21 van 21 · Ritueel afvinken' }));
      screen.getByText('21 van 21 geteld');
      await waitFor(async () =>
        expect((await storedState())?.hajjCompleted).toEqual({ 'dag-11': true }),
      );
    });

    it('on another day than its own, a day without sections opens on its text as before', async () => {
      await openDay('dag-8');
      await act(async () => {});
      expect(screen.queryByText('NU DOEN')).toBeNull();
      screen.getByText('Verricht de grote wassing (ghoesl).');
    });
  });
});
