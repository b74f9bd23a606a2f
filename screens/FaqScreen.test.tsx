import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { faqItems } from '../data/faq';
import { renderWithProviders } from '../test/renderWithProviders';
import { FaqScreen } from './FaqScreen';

const question = (id: string) => faqItems.find((q) => q.id === id)!.question;
const card = (id: string) => screen.getByRole('button', { name: question(id) });
const cards = () => screen.queryAllByRole('button', { name: /^(?!Bedoel je ).*\?$/ });
const openCards = () => cards().filter((c) => c.props.accessibilityState?.expanded);
const search = () => screen.getByLabelText('Zoek een vraag');

const openFaq = () => renderWithProviders({ route: 'Faq', component: FaqScreen });

describe('FaqScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens on the question a search result names, that one alone open', async () => {
    await renderWithProviders(
      { route: 'Faq', component: FaqScreen },
      { initialParams: { open: 'moezdalifah' } },
    );
    expect(openCards()).toEqual([card('moezdalifah')]);
    fireEvent.press(card('moezdalifah'));
    expect(openCards()).toEqual([]);
  });

  it('starts with all 35 questions closed, "Alle" selected and no clear control', async () => {
    await openFaq();
    expect(cards()).toHaveLength(35);
    expect(openCards()).toEqual([]);
    screen.getByRole('radio', { name: 'Alle', checked: true });
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Zoektekst wissen' })).toBeNull();
    expect(search().props.accessibilityRole).toBe('search');
  });

  it('keeps at most one question open; a second tap closes it, also on the answer', async () => {
    await openFaq();
    fireEvent.press(card('talbiyyah'));
    expect(openCards().map((c) => c.props.accessibilityLabel)).toEqual([question('talbiyyah')]);
    screen.getByText(/Labbayka Allaahoemma labbayk/);

    fireEvent.press(card('idhtibaa'));
    expect(openCards().map((c) => c.props.accessibilityLabel)).toEqual([question('idhtibaa')]);
    expect(screen.queryByText(/Labbayka Allaahoemma labbayk/)).toBeNull();

    fireEvent.press(card('idhtibaa'));
    expect(openCards()).toEqual([]);

    fireEvent.press(card('idhtibaa'));
    fireEvent.press(screen.getByText(/onder zijn rechterarm door/));
    expect(openCards()).toEqual([]);
  });

  it('keeps the open question across a search and a chip that hide it', async () => {
    await openFaq();
    fireEvent.press(card('talbiyyah'));
    fireEvent.changeText(search(), 'Kaafiroen');
    expect(cards()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Zoektekst wissen' }));
    expect(search().props.value).toBe('');
    expect(openCards().map((c) => c.props.accessibilityLabel)).toEqual([question('talbiyyah')]);

    fireEvent.press(screen.getByRole('radio', { name: "'Arafah" }));
    expect(cards()).toHaveLength(3);
    fireEvent.press(screen.getByRole('radio', { name: 'Ihraam' }));
    expect(cards()).toHaveLength(7);
    expect(openCards().map((c) => c.props.accessibilityLabel)).toEqual([question('talbiyyah')]);
  });

  it('searches within the chip and quotes the text as typed when nothing is found', async () => {
    await openFaq();
    fireEvent.press(screen.getByRole('radio', { name: "Sa'iy" }));
    fireEvent.press(screen.getByRole('radio', { name: "Sa'iy" }));
    screen.getByRole('radio', { name: "Sa'iy", checked: true });
    fireEvent.changeText(search(), ' Kaafiroen ');
    expect(cards()).toEqual([]);
    screen.getByText('Geen vragen gevonden voor " Kaafiroen "');

    fireEvent.changeText(search(), '   ');
    expect(cards()).toHaveLength(4);
    screen.getByRole('button', { name: 'Zoektekst wissen' });
  });

  it.each(['(*', '[+]', '\\', '"\'', 'لبيك', '🕋'])(
    'takes %j as a search without failing',
    async (text) => {
      await openFaq();
      fireEvent.changeText(search(), text);
      screen.getByText(`Geen vragen gevonden voor "${text}"`);
    },
  );

  it('ranks by the words pilgrims type and offers the glossary term for a slip', async () => {
    await openFaq();
    fireEvent.changeText(search(), 'ongesteld');
    expect(cards()[0]?.props.accessibilityLabel).toBe(question('menstruatie-omra'));

    fireEvent.changeText(search(), 'twaaf');
    expect(cards()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Bedoel je Tawaaf?' }));
    expect(search().props.value).toBe('Tawaaf');
    expect(cards()[0]?.props.accessibilityLabel).toBe(question('tawaaf-rondes'));

    fireEvent.changeText(search(), 'fiets');
    expect(screen.queryByRole('button', { name: /^Bedoel je/ })).toBeNull();
  });

  it('keeps the focus in the search field when its text is cleared', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await openFaq();
    fireEvent.changeText(search(), 'Kaafiroen');
    // The mock's `focus` is one function for every field, counting since the file began.
    focus.mockClear();
    // The clear control goes with the text; the focus must not go with it to the page.
    fireEvent.press(screen.getByRole('button', { name: 'Zoektekst wissen' }));
    expect(search().props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Zoektekst wissen' })).toBeNull();
    expect(focus).toHaveBeenCalledTimes(1);
    const field = focus.mock.contexts[0] as InstanceType<typeof TextInput>;
    expect(field.props.accessibilityLabel).toBe('Zoek een vraag');
  });
});
