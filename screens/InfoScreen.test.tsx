import { fireEvent, screen } from '@testing-library/react-native';

import * as topics from '../data/infoTopics';
import { renderWithProviders } from '../test/renderWithProviders';
import { InfoScreen } from './InfoScreen';
import { RouteProbe } from '../test/RouteProbe';

const routes = {
  InfoDetail: RouteProbe,
  Sights: RouteProbe,
  MosqueGuide: RouteProbe,
  PracticalInfo: RouteProbe,
};
const openInfo = () => renderWithProviders({ route: 'Info', component: InfoScreen }, { routes });

describe('InfoScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows a card per topic and the two bands', async () => {
    await openInfo();
    screen.getByText('Alles wat je moet weten');
    for (const topic of topics.infoTopics) {
      screen.getByRole('button', { name: `${topic.title}: ${topic.summary}` });
    }
    screen.getByText('PLAATSEN');
    screen.getByText('PRAKTISCH');
    expect(screen.queryByText('Geen artikelen beschikbaar momenteel')).toBeNull();
  });

  it.each([
    [/^Over de Tawaaf:/, 'InfoDetail {"id":"tawaaf-info"}'],
    [/^Bezienswaardigheden:/, 'Sights null'],
    [/^Al-Masdjied al-Haraam:/, 'MosqueGuide {"mosque":"haram"}'],
    [/^Masdjied an-Nabawie:/, 'MosqueGuide {"mosque":"nabawi"}'],
    [/^Transport & vervoer:/, 'PracticalInfo {"tab":"transport"}'],
    [/^Eten & drinken:/, 'PracticalInfo {"tab":"eten"}'],
    [/^Zamzam water:/, 'PracticalInfo {"tab":"zamzam"}'],
  ])('%s leads to %s', async (name, target) => {
    await openInfo();
    fireEvent.press(screen.getByRole('button', { name }));
    await screen.findByText(target);
  });

  it('says so when there are no topics, and keeps the tiles', async () => {
    jest.replaceProperty(topics, 'infoTopics', []);
    await openInfo();
    screen.getByText('Geen artikelen beschikbaar momenteel');
    screen.getByRole('button', { name: /^Zamzam water:/ });
  });
});
