import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { timesOn } from '../data/today';
import { haptic } from '../platform/haptics';
import { renderWithProviders, storedState } from '../test/renderWithProviders';
import { HajjDetailScreen } from './HajjDetailScreen';
import { HajjScreen } from './HajjScreen';

jest.mock('../platform/haptics', () => ({ haptic: jest.fn() }));

const openHajj = (state = {}) =>
  renderWithProviders(
    { route: 'Hajj', component: HajjScreen },
    { state, routes: { HajjDetail: HajjDetailScreen } },
  );

const dayCard = (title: string) => screen.getByRole('button', { name: new RegExp(`: ${title}`) });
const tick = (title: string) => screen.getByRole('checkbox', { name: `${title} voltooid` });

beforeEach(() => jest.clearAllMocks());

describe('HajjScreen', () => {
  it('fresh: every day pending with its icon, the sheep for dag-10, and 0/8', async () => {
    await openHajj();
    screen.getByText('0/8');
    expect(screen.getAllByTestId('sheep-icon', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual([
      'Yawm at-Tarwiyah voltooid',
      "Yawm 'Arafah voltooid",
      'Moezdalifah voltooid',
      'Eerste dag van Tashrieq voltooid',
      'Tweede dag van Tashrieq voltooid',
      'Derde dag van Tashrieq voltooid',
      "Afscheids-Tawaaf (Tawaaf al-Wadaa') voltooid",
    ]);
    expect(screen.queryByText('Bezig')).toBeNull();
  });

  it('ticks a day from its dot with a medium haptic, and back', async () => {
    await openHajj();
    fireEvent.press(tick('Yawm at-Tarwiyah'));
    expect(haptic).toHaveBeenCalledWith('medium');
    expect(tick('Yawm at-Tarwiyah')).toBeChecked();
    expect(dayCard('Yawm at-Tarwiyah').props.accessibilityLabel).toMatch(/, voltooid$/);
    screen.getByText('1/8');
    await waitFor(async () =>
      expect((await storedState())?.hajjCompleted).toEqual({ 'dag-8': true }),
    );
    fireEvent.press(tick('Yawm at-Tarwiyah'));
    expect(tick('Yawm at-Tarwiyah')).not.toBeChecked();
    screen.getByText('0/8');
  });

  it.each([
    [['dag-10-steentjes'], true, '0/8'],
    [['dag-10-steentjes', 'dag-10-slachten', 'dag-10-tawaaf'], true, '0/8'],
    [['dag-10-steentjes', 'dag-10-slachten', 'dag-10-tawaaf', 'dag-10-haar'], false, '1/8'],
  ])('dag-10 with %j ticked: in progress %p, figure %s', async (ids, busy, figure) => {
    await openHajj({
      hajjSectionsCompleted: Object.fromEntries(ids.map((id) => [id, true])),
      hajjCompleted: { 'dag-10': true },
    });
    expect(screen.queryByText('Bezig') !== null).toBe(busy);
    expect(dayCard('Yawm an-Nahr').props.accessibilityLabel).toMatch(
      busy ? /, bezig, hier ben je$/ : /, voltooid$/,
    );
    screen.getByText(figure);
  });

  it('opens a day from its card', async () => {
    await openHajj();
    fireEvent.press(dayCard('Moezdalifah'));
    await screen.findByRole('button', { name: 'Terug' });
    screen.getByText('Verzamel steentjes', { exact: false });
  });

  it.each([
    ['Annuleren', '2/8', { 'dag-8': true }],
    ['Resetten', '0/8', {}],
  ] as const)('"%s" in the reset dialog leaves %s', async (answer, figure, hajjCompleted) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      (buttons as AlertButton[]).find((b) => b.text === answer)?.onPress?.();
    });
    await openHajj({
      hajjCompleted: { 'dag-8': true },
      hajjSectionsCompleted: {
        'dag-10-steentjes': true,
        'dag-10-slachten': true,
        'dag-10-tawaaf': true,
        'dag-10-haar': true,
      },
      umrahCompleted: { tawaaf: true },
      tawaafRound: 5,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Hadj voortgang resetten' }));
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'Hadj resetten',
      'Weet je zeker dat je alle afgevinkte Hadj-stappen wilt resetten? Dit kan niet ongedaan gemaakt worden.',
    ]);
    screen.getByText(figure);
    expect(jest.mocked(haptic).mock.calls).toEqual(answer === 'Resetten' ? [['warning']] : []);
    await waitFor(async () =>
      expect(await storedState()).toMatchObject({
        hajjCompleted,
        umrahCompleted: { tawaaf: true },
        tawaafRound: 5,
      }),
    );
  });

  it('a tick on the timeline says what it changed and can be undone', async () => {
    await renderWithProviders({ route: 'Hajj', component: HajjScreen });
    const box = () => screen.getByRole('checkbox', { name: 'Yawm at-Tarwiyah voltooid' });
    expect(box().props.accessibilityHint).toBe(
      'Vinkt de dag af, of haalt het vinkje weg, zonder de dag te openen',
    );
    fireEvent.press(box());
    expect(box()).toBeChecked();
    screen.getByText('Yawm at-Tarwiyah: voltooid.');
    fireEvent.press(screen.getByRole('button', { name: 'Ongedaan maken' }));
    expect(box()).not.toBeChecked();
    fireEvent.press(box());
    fireEvent.press(box());
    screen.getByText('Yawm at-Tarwiyah: niet meer voltooid.');
  });
});

describe('HajjScreen on the days of the Hadj', () => {
  afterEach(() => jest.useRealTimers());
  const maghribOnArafah = timesOn('mekka', { year: 2027, month: 5, day: 15 }, 0).maghrib;

  it.each([
    ['before Maghrib on the 9th', maghribOnArafah - 60_000, 0, "Yawm 'Arafah"],
    ['after it', maghribOnArafah, 0, 'Moezdalifah'],
    ['before it with the month a day later', maghribOnArafah - 60_000, 1, 'Yawm at-Tarwiyah'],
  ])('marks the day of %s', async (_when, now, monthStart, title) => {
    jest.useFakeTimers({ now });
    await openHajj({ monthStart });
    const card = await screen.findByRole('button', { name: /, vandaag$/ });
    expect(card.props.accessibilityLabel).toMatch(`: ${title}, vandaag`);
    expect(screen.getAllByText('Vandaag')).toHaveLength(1);
  });

  it('marks no day on an ordinary day', async () => {
    jest.useFakeTimers({ now: Date.UTC(2026, 11, 25, 9) });
    await openHajj();
    await act(async () => undefined);
    expect(screen.queryByText('Vandaag')).toBeNull();
  });

  it('a day whose second label would repeat its Arabic title says what it is in Dutch', async () => {
    await renderWithProviders({ route: 'Hajj', component: HajjScreen });
    screen.getByRole('button', { name: /^8 Dhoel-Hiddjah, naar Mina: Yawm at-Tarwiyah/ });
    screen.getByRole('button', { name: /^9 Dhoel-Hiddjah, op 'Arafah: Yawm 'Arafah/ });
    screen.getByText('naar Mina');
  });
});
