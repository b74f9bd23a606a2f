import { act, fireEvent, screen } from '@testing-library/react-native';

import { timesOn } from '../../data/today';
import { SAUDI_OFFSET_MS } from '../../data/saudiTime';
import { RouteProbe } from '../../test/RouteProbe';
import { renderWithProviders } from '../../test/renderWithProviders';
import { HomeScreen } from '../HomeScreen';

const saudi = (y: number, mo: number, d: number, h = 0, mi = 0) =>
  Date.UTC(y, mo - 1, d, h, mi) - SAUDI_OFFSET_MS;
const arafah = { year: 2027, month: 5, day: 15 };

async function homeAt(now: number, state = {}) {
  jest.useFakeTimers({ now });
  await renderWithProviders(
    { route: 'Home', component: HomeScreen },
    { state, routes: { HajjDetail: RouteProbe, Gebedstijden: RouteProbe } },
  );
  await screen.findByText('VANDAAG');
}

/** The one sentence a screen reader reads for the card that holds this text. */
const sentenceOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && !node.props.accessible) node = node.parent;
  return node?.props.accessibilityLabel as string;
};

afterEach(() => jest.useRealTimers());

describe("Home's Vandaag card", () => {
  it('on an ordinary day counts the days to the Hadj and gives the date by the calendar', async () => {
    await homeAt(saudi(2026, 12, 25, 10));
    screen.getByText('vrijdag 25 december 2026');
    screen.getByText('16 Radjab 1448');
    screen.getByText('Nog 140 dagen tot de Hadj');
    screen.getByText('Verwacht op vrijdag 14 mei 2027, 8 Dhoel-Hiddjah 1448, volgens de kalender.');
    expect(sentenceOf('Nog 140 dagen tot de Hadj')).toBe(
      'Vandaag, vrijdag 25 december 2026, 16 Radjab 1448. Nog 140 dagen tot de Hadj. Verwacht op vrijdag 14 mei 2027, 8 Dhoel-Hiddjah 1448, volgens de kalender.',
    );
  });

  it('on the 8th names the day from its own content and opens it', async () => {
    await homeAt(saudi(2027, 5, 14, 9));
    screen.getByText('vrijdag 14 mei 2027');
    screen.getByText('8 Dhoel-Hiddjah 1448');
    await screen.findByText('Yawm at-Tarwiyah');
    screen.getByText("Daarna: 9 Dhoel-Hiddjah: Yawm 'Arafah");
    fireEvent.press(screen.getByRole('button', { name: 'Naar Yawm at-Tarwiyah' }));
    await screen.findByText('HajjDetail {"id":"dag-8"}');
  });

  it("turns to Moezdalifah at Maghrib on 'Arafah by itself", async () => {
    const maghrib = timesOn('mekka', arafah, 0).maghrib;
    await homeAt(maghrib - 90_000);
    await screen.findByText("Yawm 'Arafah");
    screen.getByText(/^Volgende gebed: Maghrib \d\d:\d\d · over 2 min$/);
    await act(async () => {
      jest.advanceTimersByTime(90_000);
    });
    await screen.findByText('Moezdalifah');
    screen.getByText('10 Dhoel-Hiddjah 1448 (sinds Maghrib)');
    screen.getByText(/^Volgende gebed: 'Ishaa' /);
  });

  it('follows the month start set a day earlier', async () => {
    await homeAt(saudi(2027, 5, 14, 9), { monthStart: -1 });
    screen.getByText('vrijdag 14 mei 2027');
    screen.getByText('9 Dhoel-Hiddjah 1448');
    await screen.findByText("Yawm 'Arafah");
  });
});

describe("Home's next prayer", () => {
  it('shows the stored city in one sentence and opens the prayer times', async () => {
    await homeAt(saudi(2027, 5, 14, 10, 41), { prayerCity: 'madinah' });
    screen.getByLabelText(
      /^Volgende gebed in Madinah: Dhoehr om \d\d:\d\d Saudische tijd, over 1 uur en \d+ minuten\.$/,
    );
    // The link's name holds its visible words, so that it can be named by voice.
    const link = screen.getByRole('link', { name: 'Madinah, Saudische tijd: alle gebedstijden' });
    screen.getByText('Madinah, Saudische tijd · alle gebedstijden\u00a0→');
    fireEvent.press(link);
    await screen.findByText('Gebedstijden null');
  });
});
