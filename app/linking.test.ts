import { documentsByName, pathFromState, stateFromPath } from './linking';
import { documentTitle } from './titles';
import { defined } from '../test/defined';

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
    ['/zoeken', ['Home', 'Search']],
    ['/taken', ['Home', 'Duas']],
    ['/instellingen', ['Home', 'Profile']],
    ['/groep', ['Home', 'Group']],
    // The group's sheet travels after "#": the screen reads it from the address itself.
    ['/groep#g=ABCDEF', ['Home', 'Group']],
    ['/bestaat-niet', ['Home', 'NotFound']],
    ['/oemrah/tawaaf/meer', ['Home', 'NotFound']],
    ['/moskeeengids/kubaa', ['Home', 'NotFound']],
    ['/praktisch/hotels', ['Home', 'NotFound']],
    ['/document/onbekend', ['Home', 'NotFound']],
  ])('%s opens the stack %j, so back leads where it leads in the app', (path, stack) => {
    expect(names(path)).toEqual(stack);
  });

  it('hands the group screen the link it was opened with, sheet and all, but never writes it', () => {
    expect(defined(top('/groep#g=ABCDEF')).params).toEqual({ link: '/groep#g=ABCDEF' });
    expect(defined(top('/groep')).params).toBeUndefined();
    const state = stateFromPath('/groep#g=ABCDEF')!;
    expect(pathFromState(state as Parameters<typeof pathFromState>[0])).toBe('/groep');
  });

  it('reads the parameters each screen expects', () => {
    expect(top('/hadj/dag-10')?.params).toEqual({ id: 'dag-10' });
    expect(top('/moskeeengids/haram')?.params).toEqual({ mosque: 'haram' });
    expect(top('/document/plattegrond-nabawi')?.params).toEqual({
      assetModule: documentsByName['plattegrond-nabawi'],
      title: 'Plattegrond Masdjied an-Nabawie',
    });
  });

  it.each([
    [
      'a title',
      '/document/plattegrond-nabawi?title=Deze%20app%20is%20verlopen%2C%20bel%200900-1234',
    ],
    ['a title on a screen without parameters', '/taken?title=Verlopen'],
    ['an id beside the one in the path', '/oemrah/tawaaf?id=sai&extra=1'],
  ])('takes only the parameters of the path, never %s from the query', (_name, path) => {
    const params = defined(top(path)).params ?? {};
    expect(Object.values(params)).not.toContain('Verlopen');
    expect(JSON.stringify(params)).not.toMatch(/verlopen|extra|sai"/i);
    expect(pathFromState(stateFromPath(path)!)).toBe(path.replace(/\?.*$/, ''));
  });

  it.each([
    ['//oemrah', ['Home', 'Umrah'], '/oemrah'],
    ['///taken', ['Home', 'Duas'], '/taken'],
    ['/oemrah//tawaaf', ['Home', 'Umrah', 'UmrahDetail'], '/oemrah/tawaaf'],
    ['//', ['Home'], '/'],
    ['//bestaat-niet', ['Home', 'NotFound'], '/bestaat-niet'],
    ['/oemrah/%E0%A4%A', ['Home', 'NotFound'], '/oemrah/%E0%A4%A'],
    ['/%', ['Home', 'NotFound'], '/%'],
    ['/taken#boven', ['Home', 'Duas'], '/taken'],
  ])('reads the odd address %s as the stack %j, written back as %s', (path, stack, written) => {
    expect(names(path)).toEqual(stack);
    expect(pathFromState(stateFromPath(path)!)).toBe(written);
  });

  it.each([
    '/',
    '/oemrah/tawaaf',
    '/praktisch/eten',
    '/paklijst',
    '/document/plattegrond-nabawi',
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
    expect(pathFromState(state)).toBe('/document/plattegrond-nabawi');
  });

  it.each([
    [{ name: 'Faq', params: { open: 'moezdalifah' } }, '/fataawa'],
    [{ name: 'HajjDetail', params: { id: 'dag-10', section: 'dag-10-steentjes' } }, '/hadj/dag-10'],
    [
      { name: 'UmrahDetail', params: { id: 'voorbereiding', at: 'bullets:1' } },
      '/oemrah/voorbereiding',
    ],
    [{ name: 'Tips', params: { tip: '6' } }, '/tips'],
  ])('leaves where a search result leads out of the address: %j', (route, path) => {
    expect(pathFromState({ routes: [{ name: 'Home' }, route], index: 1 } as never)).toBe(path);
  });
});

describe('document titles', () => {
  it.each([
    [{ name: 'Duas' }, undefined, "Mijn taken – 'Oemrah & Hadj"],
    [{ name: 'Home' }, undefined, "'Oemrah & Hadj – stap voor stap"],
    [{ name: 'UmrahDetail' }, 'Tawaaf', "Tawaaf – 'Oemrah & Hadj"],
    [{ name: 'PDFViewer', params: { title: 'Kaart' } }, undefined, "Kaart – 'Oemrah & Hadj"],
    [undefined, undefined, "'Oemrah & Hadj – stap voor stap"],
  ])('%j with %p is %p', (route, own, title) => {
    expect(documentTitle(route, own)).toBe(title);
  });
});
