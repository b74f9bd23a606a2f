import { documentTitle } from './titles';
import { menuEntries, routeTable, type RootStackParamList } from './routes';

describe('the route table', () => {
  it('gives the drawer its main screens in order, the settings at the bottom', () => {
    expect(menuEntries.map((e) => [e.route, e.label, e.icon, e.bottom])).toEqual([
      ['Home', 'Home', 'home', false],
      ['Search', 'Zoeken', 'search', false],
      ['Umrah', "'Oemrah", 'kaaba', false],
      ['Hajj', 'Hadj', 'campground', false],
      ['PrayerTimes', 'Gebedstijden', 'clock', false],
      ['Info', 'Belangrijke info', 'book-open', false],
      ['Tips', 'Belangrijke tips', 'lightbulb', false],
      ['Faq', 'Fataawa', 'comments', false],
      ['Duas', 'Mijn taken', 'hands', false],
      ['PackingList', 'Mijn paklijst', 'suitcase', false],
      ['EmergencyCard', 'Noodkaart', 'id-card', false],
      ['Group', 'Groep', 'users', false],
      ['Profile', 'Instellingen', 'cog', true],
    ]);
  });

  it('gives every route an address of its own and a title', () => {
    const rows = Object.values(routeTable);
    expect(new Set(rows.map((row) => row.path)).size).toBe(rows.length);
    expect(rows.filter((row) => row.title === '').map((row) => row.path)).toEqual(['']);
  });

  type Row = {
    path: string;
    menu?: object;
    params?: Record<string, string | readonly string[]>;
    parent?: { name: string; params?: Record<string, string> };
  };
  const rows = Object.entries(routeTable as Record<string, Row>);

  it.each(rows)('%s has a parent exactly when it is not a main screen', (name, row) => {
    const ownPlace = row.menu !== undefined || name === 'NotFound';
    expect(row.parent === undefined).toBe(ownPlace);
  });

  it.each(rows.filter(([, row]) => row.parent))(
    "%s's parent is a route of the table, with parameters that route allows",
    (_name, row) => {
      const parent = (routeTable as Record<string, Row>)[row.parent?.name ?? ''];
      expect(parent).toBeDefined();
      for (const [param, value] of Object.entries(row.parent?.params ?? {})) {
        const kind = parent?.params?.[param];
        expect(kind).toBeDefined();
        if (Array.isArray(kind)) expect(kind).toContain(value);
      }
    },
  );

  it.each(rows)('%s leads back to a main screen in a few steps', (name) => {
    let at: Row | undefined = (routeTable as Record<string, Row>)[name];
    let steps = 0;
    while (at?.parent && steps <= rows.length) {
      at = (routeTable as Record<string, Row>)[at.parent.name];
      steps++;
    }
    expect(steps).toBeLessThan(rows.length);
    expect(name === 'NotFound' || at?.menu !== undefined).toBe(true);
  });

  it.each(rows)("%s names each of its path's parameters in its row, and no other", (_name, row) => {
    const inPath = (row.path.match(/:\w+/g) ?? []).map((p) => p.slice(1)).sort();
    const declared = Object.entries(row.params ?? {})
      .filter(([, kind]) => kind !== 'given' && kind !== 'hint')
      .map(([param]) => param)
      .sort();
    expect(inPath).toEqual(declared);
  });

  it('types the parameters from the rows: a value outside its list fails the type check', () => {
    const nabawi: RootStackParamList['MosqueGuide'] = { mosque: 'nabawi' };
    // @ts-expect-error the guide shows no such mosque
    const other: RootStackParamList['MosqueGuide'] = { mosque: 'quba' };
    // @ts-expect-error the practical information has no such tab
    const tab: RootStackParamList['PracticalInfo'] = { tab: 'hotels' };
    expect([nabawi, other, tab]).toHaveLength(3);
  });

  it.each([
    [{ name: 'PackingList' }, undefined, "Mijn paklijst – 'Oemrah & Hadj"],
    [{ name: 'UmrahDetail', params: { id: 'tawaaf' } }, 'De Tawaaf', "De Tawaaf – 'Oemrah & Hadj"],
    [{ name: 'Home' }, undefined, "'Oemrah & Hadj – stap voor stap"],
  ])('names the browser tab of %j', (route, own, title) => {
    expect(documentTitle(route, own)).toBe(title);
  });
});
