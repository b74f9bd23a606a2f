import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { ThemeProvider } from '../theme';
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
    expect(screen.getByRole('header', { name: "De Tamattoe'-variant" })).toBeTruthy();
    expect(screen.getByText(/^Er zijn drie manieren/)).toBeTruthy();
    expect(screen.getByText(/^Deze app volgt/)).toBeTruthy();
    expect(screen.getByText(/^Daarbij is een offerdier verplicht/)).toBeTruthy();
    expect(screen.queryByText('Hoe deze app de Hadj behandelt')).toBeNull();
    for (const label of groupLabels) expect(screen.queryByText(label)).toBeNull();
  });

  it('shows the three forbidden-acts groups of "ihraam-verboden" in order', async () => {
    await openTopic({ id: 'ihraam-verboden' });
    const heads = screen.getAllByRole('header').map((h) => h.props.children);
    expect(heads.filter((h) => groupLabels.includes(h))).toEqual(groupLabels);
    expect(screen.getByText('Een niqaab (gezichtssluier) of handschoenen dragen.')).toBeTruthy();
  });

  it('keeps a saying with its blank lines in one bullet', async () => {
    await openTopic({ id: 'saiy-info' });
    const keepSpaces = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText(/^Zeg daarna:\n\n[^\n]+\n\nAbda'oe bimaa/, keepSpaces)).toBeTruthy();
  });

  it.each([[{ id: 'onbekend' }], [{ id: '' }], [undefined]])(
    'shows the not-found screen for %j',
    async (params) => {
      await openTopic(params);
      expect(screen.getByRole('header', { name: 'Pagina niet gevonden' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Naar Home' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Terug' })).toBeNull();
      expect(screen.queryByText('Info')).toBeNull();
    },
  );

  it('heads a group without gender as one for men and women', () => {
    render(
      <ThemeProvider>
        <ForbiddenBlock group={{ items: ['Jagen.'] }} />
      </ThemeProvider>,
    );
    expect(screen.getByText('Voor mannen en vrouwen')).toBeTruthy();
    expect(screen.getByText('Jagen.')).toBeTruthy();
  });
});
