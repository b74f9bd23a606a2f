// Visits every route of the app through its own controls: drawer entries for the main screens,
// rows and tiles for the others. A screen counts as built when it shows its own text.

export const homeTitle = { text: 'Een gids voor jong en oud.' };

const back = { label: 'Terug' };

/** Main screens (reached through the drawer) with the screens reached from them. `shows` is a
 * text that only the finished screen draws; a secondary screen without one counts as arrived
 * when its parent is hidden behind it and its back button shows. */
export const tour = [
  { route: 'Home', entry: 'Home', shows: homeTitle },
  { route: 'Search', entry: 'Zoeken', shows: { text: 'Zoeken in de gids' } },
  {
    route: 'Umrah',
    entry: "'Oemrah",
    shows: { text: 'STAPPEN' },
    children: [
      { route: 'UmrahDetail', tap: { text: 'Voorbereiding' }, shows: { text: 'Stap 1 van 10' } },
    ],
  },
  {
    route: 'Hajj',
    entry: 'Hadj',
    shows: { text: 'DAGEN' },
    children: [
      {
        route: 'HajjDetail',
        tap: { text: 'Yawm at-Tarwiyah' },
        shows: { text: '8 Dhoel-Hiddjah' },
      },
    ],
  },
  {
    route: 'Info',
    entry: 'Belangrijke info',
    shows: { text: 'Alles wat je moet weten' },
    children: [
      { route: 'InfoDetail', tap: { text: 'Verboden zaken in staat van Ihraam' } },
      {
        route: 'Sights',
        tap: { text: 'Bezienswaardigheden' },
        shows: { text: 'Bezienswaardigheden' },
        children: [{ route: 'SightDetail', tap: { text: 'Jabal Thawr' } }],
      },
      {
        route: 'MosqueGuide',
        tap: { text: 'Al-Masjid al-Haraam' },
        shows: { text: 'Moskeeëngids' },
      },
      {
        route: 'MosqueGuide',
        tap: { text: 'Masjid an-Nabawi' },
        shows: { text: 'Moskeeëngids' },
        children: [{ route: 'PDFViewer', tap: { text: 'Plattegrond Masdjied an-Nabawie' } }],
      },
      {
        route: 'PracticalInfo',
        tap: { text: 'Transport & vervoer' },
        shows: { text: 'Praktische informatie' },
      },
    ],
  },
  { route: 'Tips', entry: 'Belangrijke tips', shows: { text: 'Voor jong en oud' } },
  { route: 'Faq', entry: 'Fataawa', shows: { text: 'FATAAWA' } },
  { route: 'Duas', entry: 'Mijn taken', shows: { text: 'MIJN TAKEN' } },
  { route: 'PackingList', entry: 'Mijn paklijst', shows: { text: 'Paklijst' } },
  { route: 'Profile', entry: 'Instellingen', shows: { text: 'Instellingen' } },
];

export const routeCount = 18;

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** Polls the page until `check` (run in the page) is true, or the time is up. */
async function until(page, check, arg, timeout = 4000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await page.evaluate(check, arg)) return true;
    await sleep(40);
  }
  return false;
}

export const isShown = (page, target, timeout) =>
  until(page, (t) => window.__bench.shown(t), target, timeout);

/** Home shows and the app runs it: the page's picture of Home, if it showed, has given way. */
export const homeLive = async (page, timeout) =>
  (await isShown(page, homeTitle, timeout)) &&
  until(page, () => !document.getElementById('home-picture'), null, timeout);

const isHidden = (page, target, timeout) =>
  until(page, (t) => !window.__bench.shown(t), target, timeout);

/** Taps what shows the target, like a finger: scrolled into view, then a real pointer click. */
export async function tapOn(page, target) {
  const point = await page.evaluate((t) => window.__bench.point(t), target);
  if (!point) return false;
  await page.mouse.click(point.x, point.y);
  return true;
}

export async function viaDrawer(page, entry) {
  if (!(await tapOn(page, { label: 'Menu openen' }))) return false;
  await sleep(350);
  if (!(await tapOn(page, { label: entry }))) return false;
  await sleep(350);
  return true;
}

/** One visit of every route that exists. Returns the routes seen and the ones not (yet) built;
 * `onArrive` runs on each screen reached. */
export async function visitAll(page, onArrive = async () => undefined) {
  const seen = [];
  const missing = [];
  const visit = async (step, parentShows) => {
    const arrived = step.entry
      ? (await viaDrawer(page, step.entry)) && (await isShown(page, step.shows))
      : (await tapOn(page, step.tap)) &&
        (await isHidden(page, parentShows)) &&
        (await isShown(page, step.shows ?? back));
    if (!arrived) {
      missing.push(step.route, ...flatten(step.children ?? []));
      if (!step.entry) await backTo(page, parentShows);
      return;
    }
    seen.push(step.route);
    await onArrive(step.route);
    for (const child of step.children ?? []) await visit(child, step.shows);
    if (!step.entry) {
      await tapOn(page, back);
      await isShown(page, parentShows);
    }
  };
  for (const main of tour) await visit(main, null);
  await viaDrawer(page, 'Home');
  await isShown(page, homeTitle);
  return { seen, missing: [...new Set(missing.filter((r) => !seen.includes(r)))] };
}

async function backTo(page, parentShows) {
  if (await page.evaluate((t) => window.__bench.shown(t), parentShows)) return;
  await tapOn(page, back);
  await isShown(page, parentShows, 2000);
}

const flatten = (steps) => steps.flatMap((s) => [s.route, ...flatten(s.children ?? [])]);
