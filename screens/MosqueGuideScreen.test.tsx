import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { navigationRef } from '../app/navigationRef';
import { renderWithProviders } from '../test/renderWithProviders';
import { MosqueGuideScreen } from './MosqueGuideScreen';
import { RouteProbe } from '../test/RouteProbe';

const openGuide = (params?: object) =>
  renderWithProviders(
    { route: 'MosqueGuide', component: MosqueGuideScreen },
    { initialParams: params, routes: { PDFViewer: RouteProbe } },
  );

const tab = (name: string) => screen.getByRole('tab', { name });
const haramShown = () => screen.queryByText('Begane grond · Mataaf') !== null;
const mapCard = () => screen.queryByRole('button', { name: /^Plattegrond Masdjied an-Nabawie:/ });

describe('MosqueGuideScreen', () => {
  it('shows Al-Masdjied al-Haraam without parameters, with no map card', async () => {
    await openGuide();
    screen.getByText('Moskeeëngids');
    expect(tab('Al-Masdjied al-Haraam')).toBeSelected();
    expect(haramShown()).toBe(true);
    screen.getByText("'Oemrah Gate (poort 62)");
    expect(mapCard()).toBeNull();
  });

  it('opens on Masdjied an-Nabawie and its map card opens the plan', async () => {
    await openGuide({ mosque: 'nabawi' });
    expect(tab('Masdjied an-Nabawie')).toBeSelected();
    expect(haramShown()).toBe(false);
    screen.getByText('INGANGEN EN GEBEDSPLEKKEN VOOR VROUWEN');
    fireEvent.press(mapCard()!);
    await screen.findByText(
      /^PDFViewer \{"assetModule":\d+,"title":"Plattegrond Masdjied an-Nabawie"\}$/,
    );
  });

  it('shows the Nabawi guide with no tab filled for another value, until a tab is tapped', async () => {
    await openGuide({ mosque: 'quba' });
    expect(mapCard()).toBeTruthy();
    expect(tab('Al-Masdjied al-Haraam')).not.toBeSelected();
    expect(tab('Masdjied an-Nabawie')).not.toBeSelected();
    fireEvent.press(tab('Al-Masdjied al-Haraam'));
    expect(haramShown()).toBe(true);
    fireEvent.press(tab('Al-Masdjied al-Haraam'));
    expect(tab('Al-Masdjied al-Haraam')).toBeSelected();
  });

  it('puts the tapped mosque in the route, so the address names it', async () => {
    await openGuide({ mosque: 'haram' });
    fireEvent.press(tab('Masdjied an-Nabawie'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ mosque: 'nabawi' });
    expect(haramShown()).toBe(false);
    fireEvent.press(tab('Al-Masdjied al-Haraam'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ mosque: 'haram' });
    expect(haramShown()).toBe(true);
  });

  it('runs the Nusuk tip on in one line and gives the women block its lead-ins', async () => {
    await openGuide({ mosque: 'nabawi' });
    screen.getByText(/^Nusuk-app tip: boek je tijdslot/);
    const keepSpaces = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    screen.getByText(/\n\nMakkelijke ingangen voor vrouwen\nAan de oostkant/, keepSpaces);
  });
});
