import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { RouteProbe } from '../test/RouteProbe';
import { SearchScreen } from './SearchScreen';

const probe = {
  Faq: RouteProbe,
  HajjDetail: RouteProbe,
  PracticalInfo: RouteProbe,
  Tips: RouteProbe,
  UmrahDetail: RouteProbe,
};
const openSearch = () =>
  renderWithProviders({ route: 'Search', component: SearchScreen }, { routes: probe });
const field = () => screen.getByLabelText('Zoek in de hele gids');
const type = (text: string) => fireEvent.changeText(field(), text);
const controls = /^(Menu openen|Zoektekst wissen|Alle \d+ tonen|Bedoel je)/;
const results = () =>
  screen.queryAllByRole('button').filter((b) => !controls.test(b.props.accessibilityLabel ?? ''));

describe('SearchScreen', () => {
  it('starts empty, saying where it searches', async () => {
    await openSearch();
    expect(field().props.value).toBe('');
    screen.getByText(/^In de stappen, de dagen, de artikelen/);
    expect(results()).toEqual([]);
  });

  it('groups what it finds by kind, under a heading with the count', async () => {
    await openSearch();
    type('zamzam');
    const headings = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headings).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^PRAKTISCHE INFORMATIE \(\d+\)$/),
        expect.stringMatching(/^BELANGRIJKE TIPS \(1\)$/),
      ]),
    );
    screen.getByText(/^\d+ plekken gevonden$/);
    // The first result names its place and its sentence for a screen reader.
    expect(results()[0]).toHaveAccessibleName(/^Zamzam\. Zamzam\./);
  });

  it('marks the searched words in the sentence by more than colour', async () => {
    await openSearch();
    type('zamzam liter');
    const first = results()[0]!;
    const marks = within(first)
      .getAllByText(/^(liter|Zamzam)$/)
      .filter((t) => JSON.stringify(t.props.style).includes('underline'));
    expect(marks.length).toBeGreaterThanOrEqual(2);
  });

  it.each([
    ['mahram', /^Mag een vrouw zonder mahram/, 'Faq {"open":"vrouw-zonder-mahram"}'],
    [
      'steentjes gooien',
      /^10 Dhoel-Hiddjah/,
      'HajjDetail {"id":"dag-10","section":"dag-10-steentjes"}',
    ],
    ['zamzam', /^Zamzam\./, 'PracticalInfo {"tab":"zamzam"}'],
    ['tavaf', /^Stap 6\. De Tawaaf/, 'UmrahDetail {"id":"tawaaf"}'],
  ])('opens the first result for "%s" at its place', async (typed, name, place) => {
    await openSearch();
    type(typed);
    const first = results()[0]!;
    expect(first).toHaveAccessibleName(name);
    fireEvent.press(first);
    await screen.findByText(place);
  });

  it('shows a few results of a kind until all are asked for', async () => {
    await openSearch();
    type('tawaaf');
    const more = screen.getByRole('button', { name: /^Alle \d+ tonen: Vragen$/ });
    const before = results().length;
    fireEvent.press(more);
    expect(results().length).toBeGreaterThan(before);
    expect(screen.queryByRole('button', { name: /: Vragen$/ })).toBeNull();
  });

  it('waits for a second letter: one would find half the guide', async () => {
    await openSearch();
    type('z');
    screen.getByText('Typ nog een letter.');
    expect(results()).toEqual([]);
    expect(screen.queryByText(/^Niets gevonden/)).toBeNull();
    type('za');
    expect(results().length).toBeGreaterThan(0);
  });

  it('says what to do when nothing is found', async () => {
    await openSearch();
    type('fiets');
    screen.getByText('Niets gevonden voor "fiets"');
    screen.getByText('Vraag het je groepsleider of je eigen geleerde');
    screen.getByText('0 plekken gevonden');
    expect(screen.queryByRole('button', { name: /^Bedoel je/ })).toBeNull();
  });

  it('offers a search that finds something, and takes it on a tap', async () => {
    await openSearch();
    type('mocca ');
    fireEvent.press(screen.getByRole('button', { name: 'Bedoel je Mekka?' }));
    expect(field().props.value).toBe('Mekka');
    expect(results().length).toBeGreaterThan(0);
  });
});
