import { documentTitle } from './titles';
import { menuEntries, routeTable } from './routes';

describe('the route table', () => {
  it('gives the drawer its main screens in order, the settings at the bottom', () => {
    expect(menuEntries.map((e) => [e.route, e.label, e.icon, e.bottom])).toEqual([
      ['Home', 'Home', 'home', false],
      ['Search', 'Zoeken', 'search', false],
      ['Umrah', "'Oemrah", 'kaaba', false],
      ['Hajj', 'Hadj', 'campground', false],
      ['Gebedstijden', 'Gebedstijden', 'clock', false],
      ['Info', 'Belangrijke info', 'book-open', false],
      ['Tips', 'Belangrijke tips', 'lightbulb', false],
      ['Fatawa', 'Fataawa', 'comments', false],
      ['MijnTaken', 'Mijn taken', 'hands', false],
      ['Paklijst', 'Mijn paklijst', 'suitcase', false],
      ['Noodkaart', 'Noodkaart', 'id-card', false],
      ['Instellingen', 'Instellingen', 'cog', true],
    ]);
  });

  it('gives every route an address of its own and a title', () => {
    const rows = Object.values(routeTable);
    expect(new Set(rows.map((row) => row.path)).size).toBe(rows.length);
    expect(rows.filter((row) => row.title === '').map((row) => row.path)).toEqual(['']);
  });

  it.each([
    [{ name: 'Paklijst' }, undefined, "Mijn paklijst – 'Oemrah & Hadj"],
    [{ name: 'UmrahDetail', params: { id: 'tawaaf' } }, 'De Tawaaf', "De Tawaaf – 'Oemrah & Hadj"],
    [{ name: 'Home' }, undefined, "'Oemrah & Hadj – stap voor stap"],
  ])('names the browser tab of %j', (route, own, title) => {
    expect(documentTitle(route, own)).toBe(title);
  });
});
