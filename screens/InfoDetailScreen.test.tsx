import { getDefaultNormalizer, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { fonts } from '../theme';
import { InfoDetailScreen } from './InfoDetailScreen';
import { ForbiddenBlock } from './infoDetail/ForbiddenBlock';

const openTopic = (params?: object) =>
  renderWithProviders(
    { route: 'InfoDetail', component: InfoDetailScreen },
    { initialParams: params },
  );

const groupLabels = ['Voor mannen en vrouwen', 'Voor mannen', 'Voor vrouwen'];

describe('InfoDetailScreen', () => {
  it('shows "tamattoe" with only its title and the three paragraphs of its body', async () => {
    await openTopic({ id: 'tamattoe' });
    screen.getByRole('header', { name: "De Tamattoe'-variant" });
    screen.getByText(/^Er zijn drie manieren/);
    screen.getByText(/^Deze app volgt/);
    screen.getByText(/^Daarbij is een offerdier verplicht/);
    expect(screen.queryByText('Hoe deze app de Hadj behandelt')).toBeNull();
    for (const label of groupLabels) expect(screen.queryByText(label)).toBeNull();
  });

  it('shows the three forbidden-acts groups of "ihraam-verboden" in order', async () => {
    await openTopic({ id: 'ihraam-verboden' });
    const heads = screen.getAllByRole('header').map((h) => h.props.children);
    expect(heads.filter((h) => groupLabels.includes(h))).toEqual(groupLabels);
    screen.getByText(/^Een niqaab \(gezichtssluier\).*de Hanafieten, die ze toestaan\.$/);
  });

  it('sets the Arabic paragraph of a bullet apart, in the Arabic font and marked as Arabic', async () => {
    await openTopic({ id: 'saiy-info' });
    const keepSpaces = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    const arabic = screen.getByText('أَبْدَأُ بِمَا بَدَأَ اللّٰهُ بِهِ');
    expect(arabic.props.lang).toBe('ar');
    expect(arabic).toHaveStyle({ fontFamily: fonts.arabic, textAlign: 'right' });
    screen.getByText(/^Zeg daarna:$/);
    screen.getByText(/^Abda'oe bimaa bada'allaahoe bih\.\n\nIk begin met/, keepSpaces);
  });

  it('sets Arabic inside a Dutch sentence in the Arabic font, larger, with room for its marks', async () => {
    await openTopic({ id: 'tawaaf-info' });
    const run = screen.getByText('اللّٰهُ أَكْبَرُ');
    expect(run.props.lang).toBe('ar');
    expect(run).toHaveStyle({ fontFamily: fonts.arabic, fontSize: 20, lineHeight: 40 });
  });

  it.each([[{ id: 'onbekend' }], [{ id: '' }], [undefined]])(
    'shows the not-found screen for %j',
    async (params) => {
      await openTopic(params);
      screen.getByRole('header', { name: 'Pagina niet gevonden' });
      screen.getByRole('button', { name: 'Naar Home' });
      expect(screen.queryByRole('button', { name: 'Terug' })).toBeNull();
      expect(screen.queryByText('Info')).toBeNull();
    },
  );

  it('heads a group without gender as one for men and women', async () => {
    await renderWithProviders(<ForbiddenBlock group={{ items: ['Jagen.'] }} />);
    screen.getByText('Voor mannen en vrouwen');
    screen.getByText('Jagen.');
  });
});
