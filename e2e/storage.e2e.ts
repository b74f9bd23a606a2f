import type { ElementHandle, Page } from 'playwright-core';

import {
  appUrl,
  expect,
  largeFontProfile,
  openApp,
  shoot,
  storedRecord,
  storedState,
  type AppSession,
} from './helpers';
import { defined } from '../test/defined';

const KEY = 'tesvorin_state';
const BACKUP = 'tesvorin_state_backup';
const notSaved = 'Je wijzigingen worden nu niet opgeslagen.';
const savedAgain = 'Je wijzigingen worden weer opgeslagen.';
const damaged = 'Je opgeslagen gegevens waren beschadigd en konden niet worden gelezen.';

/** Adds a task through Home's own add form. */
async function addTask(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: 'Taak of doeʿaa toevoegen' }).click();
  await page.getByLabel('Nieuwe taak of doeʿaa').fill(text);
  await page.getByRole('button', { name: 'Opslaan' }).click();
  await page.getByRole('checkbox', { name: text }).waitFor();
}

type Dua = { text: string; done: boolean };
const duas = (record: Record<string, unknown> | null) => (record?.duas ?? []) as Dua[];

/** Waits until the stored record holds a task with this text (what is stored may be unreadable
 * until then: the app mends a damaged record with its first change). */
async function storedTask(page: Page, text: string, timeout?: number): Promise<void> {
  await storedRecord(page, (record) => duas(record).some((d) => d.text === text), timeout);
}

/** Fills localStorage to the last character under another key. */
async function fillQuota(page: Page): Promise<void> {
  await page.evaluate(() => {
    const parts: string[] = [];
    let chunk = 'x'.repeat(1 << 20);
    localStorage.setItem('filler', '');
    while (chunk.length > 0) {
      try {
        localStorage.setItem('filler', parts.join('') + chunk);
        parts.push(chunk);
      } catch {
        chunk = chunk.slice(0, Math.floor(chunk.length / 2));
      }
    }
  });
}

describe('stored data in the browser', () => {
  let app: AppSession;
  afterEach(async () => {
    await app?.close();
  });

  it('says when storage is full, and stores the task once there is room again', async () => {
    app = await openApp();
    const { page } = app;
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, KEY);
    await fillQuota(page);
    await addTask(page, 'Dua voor de reis');
    await page.getByText(notSaved, { exact: false }).waitFor();
    await shoot(page, 'storage-full');
    const stored = await page.evaluate((key) => localStorage.getItem(key), KEY);
    expect(stored).not.toContain('Dua voor de reis');

    await page.evaluate(() => localStorage.removeItem('filler'));
    await storedTask(page, 'Dua voor de reis', 30_000);
    await page.getByText(savedAgain).waitFor();
    expect(app.problems).toEqual([]);
  });

  it('keeps a task added in one tab when the other tab ticks something', async () => {
    app = await openApp();
    const first = app.page;
    const second = await app.context.newPage();
    await second.goto(appUrl());
    await second.getByText('Een gids voor jong en oud.').waitFor();

    await addTask(first, 'Zamzam meenemen');
    await storedTask(first, 'Zamzam meenemen');
    // The other tab takes the stored record over; its own tick then applies to it.
    await second.getByRole('checkbox', { name: 'Zamzam meenemen' }).waitFor();
    await addTask(second, 'Slippers kopen');
    await second.getByRole('checkbox', { name: 'Zamzam meenemen' }).click();

    await storedRecord(first, (record) => {
      const stored = duas(record);
      return (
        stored.some((d) => d.text === 'Zamzam meenemen' && d.done) &&
        stored.some((d) => d.text === 'Slippers kopen')
      );
    });
    await first.getByRole('checkbox', { name: 'Slippers kopen' }).waitFor();
    expect(app.problems).toEqual([]);
  });

  it('keeps both tasks when two tabs store them at nearly the same moment', async () => {
    app = await openApp();
    const tabs = [app.page, await app.context.newPage()];
    for (const gap of [0, 1, 2, 3, 5, 8, 10, 12, 15, 20]) {
      // Each round from an empty record, both tabs on Home.
      await defined(tabs[0]).evaluate(() => localStorage.clear());
      for (const page of tabs) {
        await page.goto(appUrl());
        await page.getByText('Een gids voor jong en oud.').waitFor();
      }
      const names = [`Taak A ${gap} ms`, `Taak B ${gap} ms`];
      const saves: (ElementHandle | null)[] = [];
      for (const [i, page] of tabs.entries()) {
        await page.getByRole('button', { name: 'Taak of doeʿaa toevoegen' }).click();
        await page.getByLabel('Nieuwe taak of doeʿaa').fill(defined(names[i]));
        saves.push(await page.getByRole('button', { name: 'Opslaan' }).elementHandle());
      }
      // Both taps at one clock time (the tabs share it), the second `gap` ms after the first; far
      // enough ahead that both tabs have their timers set by then, on a busy machine too.
      const at = Date.now() + 1000;
      await Promise.all(
        tabs.map((page, i) =>
          page.evaluate(
            (args) => {
              setTimeout(() => (args.button as HTMLElement).click(), args.when - Date.now());
            },
            { button: saves[i]!, when: at + i * gap },
          ),
        ),
      );
      // Both tasks stored (in either order), and each tab shows exactly what is stored.
      for (const page of tabs) {
        await expect
          .poll(async () =>
            duas(await storedState(page))
              .map((d) => d.text)
              .sort(),
          )
          .toEqual(names);
        for (const name of names) await page.getByRole('checkbox', { name }).waitFor();
      }
    }
    expect(app.problems).toEqual([]);
  });

  it('stores a task after the frame of the tap, and at once when the page is hidden right after', async () => {
    app = await openApp();
    const { page } = app;
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, KEY);
    await page.getByRole('button', { name: 'Taak of doeʿaa toevoegen' }).click();
    await page.getByLabel('Nieuwe taak of doeʿaa').fill('Laatste taak');
    const save = await page.getByRole('button', { name: 'Opslaan' }).elementHandle();
    const stored = await page.evaluate(
      (args) => {
        const has = () => (localStorage.getItem(args.key) || '').includes('Laatste taak');
        (args.save as HTMLElement).click();
        const duringTap = has();
        // The page is left before any frame could be drawn.
        window.dispatchEvent(new PageTransitionEvent('pagehide'));
        return { duringTap, whenLeft: has() };
      },
      { key: KEY, save: save! },
    );
    expect(stored).toEqual({ duringTap: false, whenLeft: true });
    expect(app.problems).toEqual([]);
  });

  it('keeps an unreadable record under the backup key before the first change', async () => {
    const broken = '{"duas":[{"id":"1","text":"Dua voor mijn ou';
    app = await openApp({ storage: { [KEY]: broken } });
    const { page } = app;
    await page.getByText(damaged, { exact: false }).waitFor();
    await shoot(page, 'storage-damaged');
    expect(await page.evaluate((key) => localStorage.getItem(key), KEY)).toBe(broken);

    await addTask(page, 'Nieuwe dua');
    await storedTask(page, 'Nieuwe dua');
    expect(await page.evaluate((key) => localStorage.getItem(key), BACKUP)).toBe(broken);

    await page.getByRole('button', { name: 'Melding sluiten' }).click();
    await page.getByText(damaged, { exact: false }).waitFor({ state: 'detached' });
    expect(app.problems).toEqual([]);
  });

  it('keeps a long notice to part of a small screen at a large text size, all of it readable', async () => {
    app = await openApp({
      userDataDir: largeFontProfile(),
      viewport: { width: 320, height: 568 },
      storage: { [KEY]: '{"duas":[{"id":"1","text":"Dua voor mijn ou' },
    });
    const { page } = app;
    const bar = page.getByLabel('Meldingen');
    await page.getByText(damaged, { exact: false }).waitFor();
    await shoot(page, 'storage-banner-large-text');
    const box = (await bar.boundingBox())!;
    expect(box.height).toBeLessThanOrEqual(568 * 0.4 + 1);
    await expect(page.getByRole('button', { name: 'Menu openen' })).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Melding sluiten' })).toBeInViewport();
    // Its last sentence is there to be scrolled to, not cut off.
    const rest = await bar.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      const text = [...el.querySelectorAll('[role="alert"]')].pop()!;
      return el.getBoundingClientRect().bottom - text.getBoundingClientRect().bottom;
    });
    expect(rest).toBeGreaterThanOrEqual(0);
    // The keyboard reaches it, and scrolls it.
    await bar.evaluate((el) => {
      el.scrollTop = 0;
    });
    await bar.focus();
    await page.keyboard.press('End');
    await expect.poll(() => bar.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    expect(app.problems).toEqual([]);
  });
});
