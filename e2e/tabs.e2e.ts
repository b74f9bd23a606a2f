import type { BrowserContext, Page } from 'playwright-core';

import { appUrl, expect, openApp, storedRecord, type AppSession } from './helpers';

const START = Date.parse('2027-02-01T09:00:00Z');
const HOUR = 60 * 60 * 1000;

const ring = (page: Page) =>
  page.getByRole('progressbar', { name: "Rondes om de Ka'bah", exact: true }).first();

async function openTawaaf(page: Page): Promise<void> {
  await page.goto(`${appUrl()}/oemrah/tawaaf`);
  await expect(ring(page)).toBeVisible();
}

const tapCount = (page: Page) =>
  page.getByRole('button', { name: 'Tellen', exact: true }).first().click();

describe('two tabs left open for a long while', () => {
  let app: AppSession;
  afterEach(async () => {
    await app?.close();
  });

  it.each<[string, (context: BrowserContext) => Promise<void>]>([
    ['eleven quiet minutes', (context) => context.clock.fastForward('11:00')],
    ['the clock put forward an hour', (context) => context.clock.setSystemTime(START + HOUR)],
    ['the clock put back an hour', (context) => context.clock.setSystemTime(START - HOUR)],
  ])(
    'never bring back one tab’s change over the other’s later one, after %s',
    async (_name, pass) => {
      app = await openApp({ clock: START });
      const a = app.page;
      const b = await app.context.newPage();
      await openTawaaf(a);
      await openTawaaf(b);

      await tapCount(a);
      await a.getByRole('button', { name: 'Markeer als voltooid' }).click();
      await storedRecord(
        a,
        (r) => r.tawaafRound === 1 && (r.umrahCompleted as Record<string, boolean>).tawaaf === true,
      );
      await expect(ring(b)).toHaveAttribute('aria-valuetext', '1 van 7');

      await pass(app.context);
      await tapCount(b);

      // Each tab shows what is stored, and the stored record holds each change once.
      for (const page of [a, b])
        await expect(ring(page)).toHaveAttribute('aria-valuetext', '2 van 7');
      const stored = await storedRecord(a, (r) => r.tawaafRound === 2);
      expect(stored.umrahCompleted).toEqual({ tawaaf: true });
      // Nothing writes again after that: a's own next write builds on b's.
      await tapCount(a);
      await storedRecord(b, (r) => r.tawaafRound === 3);
      await expect(ring(b)).toHaveAttribute('aria-valuetext', '3 van 7');
      expect(app.problems).toEqual([]);
    },
  );
});
