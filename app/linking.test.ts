import { documentsByName, pathFromState, stateFromPath } from './linking';
import { documentTitle } from './titles';

const names = (path: string) => stateFromPath(path)?.routes.map((r) => r.name);
const top = (path: string) => {
  const state = stateFromPath(path)!;
  return state.routes[state.index!];
};

describe('web addresses', () => {
  it.each([
    ['/', ['Home']],
    ['/oemrah', ['Home', 'Umrah']],
    ['/oemrah/tawaaf', ['Home', 'Umrah', 'UmrahDetail']],
    ['/hadj/dag-10', ['Home', 'Hajj', 'HajjDetail']],
    ['/info/voorbereiding', ['Home', 'Info', 'InfoDetail']],
    ['/bezienswaardigheden/jabal-nour', ['Home', 'Info', 'Sights', 'SightDetail']],
    ['/moskeeengids/nabawi', ['Home', 'Info', 'MosqueGuide']],
    ['/praktisch/zamzam', ['Home', 'Info', 'PracticalInfo']],
    ['/document/plattegrond-nabawi', ['Home', 'Info', 'MosqueGuide', 'PDFViewer']],
    ['/taken', ['Home', 'MijnTaken']],
    ['/instellingen', ['Home', 'Instellingen']],
    ['/bestaat-niet', ['Home', 'NotFound']],
    ['/oemrah/tawaaf/meer', ['Home', 'NotFound']],
    ['/moskeeengids/kubaa', ['Home', 'NotFound']],
    ['/praktisch/hotels', ['Home', 'NotFound']],
    ['/document/onbekend', ['Home', 'NotFound']],
  ])('%s opens the stack %j, so back leads where it leads in the app', (path, stack) => {
    expect(names(path)).toEqual(stack);
  });

  it('reads the parameters each screen expects', () => {
    expect(top('/hadj/dag-10').params).toEqual({ id: 'dag-10' });
    expect(top('/moskeeengids/haram').params).toEqual({ mosque: 'haram' });
    expect(top('/document/plattegrond-nabawi?title=Plattegrond').params).toEqual({
      assetModule: documentsByName['plattegrond-nabawi'],
      title: 'Plattegrond',
    });
  });

  it.each([
    '/',
    '/oemrah/tawaaf',
    '/praktisch/eten',
    '/paklijst',
    '/document/plattegrond-nabawi?title=Plattegrond%20Masdjied%20an-Nabawie',
    '/bestaat/niet',
  ])('writes %s back as the same address', (path) => {
    expect(pathFromState(stateFromPath(path)!)).toBe(path);
  });

  it('writes the address of a stack the app built itself', () => {
    const state = {
      routes: [
        { name: 'Home', key: 'a' },
        {
          name: 'PDFViewer',
          key: 'b',
          params: { assetModule: documentsByName['plattegrond-nabawi'], title: 'Kaart' },
        },
      ],
      index: 1,
    };
    expect(pathFromState(state)).toBe('/document/plattegrond-nabawi?title=Kaart');
  });
});

describe('document titles', () => {
  it.each([
    [{ name: 'MijnTaken' }, undefined, "Mijn taken – 'Oemrah & Hadj"],
    [{ name: 'Home' }, undefined, "'Oemrah & Hadj – stap voor stap"],
    [{ name: 'UmrahDetail' }, 'Tawaaf', "Tawaaf – 'Oemrah & Hadj"],
    [{ name: 'PDFViewer', params: { title: 'Kaart' } }, undefined, "Kaart – 'Oemrah & Hadj"],
    [undefined, undefined, "'Oemrah & Hadj – stap voor stap"],
  ])('%j with %p is %p', (route, own, title) => {
    expect(documentTitle(route, own)).toBe(title);
  });
});
