import type { Locator, Page } from 'playwright-core';

import { tenthRituals } from '../data/hajjMoments';
import { SAUDI_OFFSET_MS } from '../data/saudiTime';
import {
  expect,
  largeFontProfile,
  openApp,
  shoot,
  storedRecord,
  tap,
  type AppSession,
} from './helpers';

/** A ritual of the 10th, in the order of the Soennah. */
function ritual(i: number) {
  const found = tenthRituals[i];
  if (!found) throw new Error(`The 10th has no ritual ${i}`);
  return found;
}

/** A Saudi wall-clock moment. */
const saudi = (y: number, mo: number, d: number, h = 0, mi = 0) =>
  Date.UTC(y, mo - 1, d, h, mi) - SAUDI_OFFSET_MS;
/** A moment on the clock of Amsterdam in winter (UTC+1). */
const amsterdamWinter = (y: number, mo: number, d: number, h = 0) =>
  Date.UTC(y, mo - 1, d, h) - 3_600_000;

const visibleText = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .locator('visible=true')
    .first();

/** In the first screen: on the page without scrolling, its first line above the fold. */
async function inFirstScreen(page: Page, target: Locator) {
  await expect(target).toBeInViewport();
  const box = await target.boundingBox();
  const height = page.viewportSize()!.height;
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.y + 24).toBeLessThanOrEqual(height);
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
}

type Moment = {
  name: string;
  clock: number;
  timezoneId: string;
  /** Home's action of the moment. */
  home: RegExp | string;
  /** The day page the action opens, and what it shows first there. */
  day?: { button: string; first: RegExp | string };
};

const moments: Moment[] = [
  {
    name: '10 January 2027 in Amsterdam',
    clock: amsterdamWinter(2027, 1, 10, 11),
    timezoneId: 'Europe/Amsterdam',
    home: 'NU VOORBEREIDEN',
  },
  {
    name: '14 May 2027 10:00 in Mekka',
    clock: saudi(2027, 5, 14, 10),
    timezoneId: 'Asia/Riyadh',
    home: /^Nu: Neem de Ihraam aan/,
    day: { button: 'Naar Yawm at-Tarwiyah', first: /^Neem de Ihraam aan/ },
  },
  {
    name: '16 May 2027 09:00 in Mekka',
    clock: saudi(2027, 5, 16, 9),
    timezoneId: 'Asia/Riyadh',
    home: `Nu: ${ritual(0).now}`,
    day: { button: 'Naar Yawm an-Nahr', first: ritual(0).now },
  },
];

const screens = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
];

describe("the moment's action first, at a 24 px minimum font", () => {
  let app: AppSession;
  afterEach(async () => {
    expect(app.problems).toEqual([]);
    await app?.close();
  });

  describe.each(screens)('at $width px', (viewport) => {
    it.each(moments)('$name: in the first screen of Home and of the day page', async (m) => {
      app = await openApp({
        clock: m.clock,
        timezoneId: m.timezoneId,
        viewport,
        userDataDir: largeFontProfile(),
      });
      const { page } = app;
      await inFirstScreen(page, visibleText(page, m.home));
      await shoot(page, `trip-home-${viewport.width}-${m.clock}`);
      if (!m.day) return;
      await tap(page, m.day.button);
      await visibleText(page, 'NU DOEN').waitFor();
      await inFirstScreen(page, visibleText(page, m.day.first));
      await shoot(page, `trip-day-${viewport.width}-${m.clock}`);
    });
  });
});

describe('the pebbles of the 10th', () => {
  let app: AppSession;
  afterEach(async () => {
    expect(app.problems).toEqual([]);
    await app?.close();
  });

  it('at 7 of 7 tick ritual 1 in the same place, and Home moves on to the next ritual', async () => {
    app = await openApp({ clock: saudi(2027, 5, 16, 9), timezoneId: 'Asia/Riyadh' });
    const { page } = app;
    await visibleText(page, `Nu: ${ritual(0).now}`).waitFor();
    await tap(page, 'Naar Yawm an-Nahr');
    const ring = page
      .getByRole('progressbar', { name: 'Steentjes op de grote Djamarah' })
      .locator('visible=true');
    for (let n = 1; n <= 7; n++) {
      await tap(page, 'Tellen');
      await expect(ring).toHaveAttribute('aria-valuetext', `${n} van 7`);
    }
    await tap(page, '7 van 7 · Ritueel afvinken');
    await expect(
      page
        .getByRole('checkbox', { name: "1. Steentjes gooien op de grote Djamarah (al-'Aqabah)" })
        .locator('visible=true'),
    ).toBeChecked();
    await storedRecord(
      page,
      (r) =>
        (r.hajjSectionsCompleted as Record<string, boolean> | undefined)?.['dag-10-steentjes'] ===
          true && (r.pebblesThrown as Record<string, number> | undefined)?.['dag-10'] === 7,
    );
    await visibleText(page, ritual(1).now).waitFor();
    await shoot(page, 'trip-pebbles-ticked');
    await tap(page, 'Terug');
    await visibleText(page, `Nu: ${ritual(1).now}`).waitFor();
  });
});
