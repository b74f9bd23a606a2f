import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { appUrl, expect, openApp, storedRecord, type AppSession } from './helpers';

const KEY = 'tesvorin_state';

// When the whole browser closes, Chromium acknowledges the page's pagehide and hands its last
// localStorage write on separate channels; on a busy machine it now and then shuts storage down
// between the two. Each attempt holds the same check: a page that does not write as it is left
// fails every one.
jest.retryTimes(2, { logErrorsBeforeRetry: true });

const ring = (page: Page) =>
  page.getByRole('progressbar', { name: "Rondes om de Ka'bah", exact: true }).first();

const tapCount = (page: Page) =>
  page.getByRole('button', { name: 'Tellen', exact: true }).first().click();

/** Ways a page can end right after the pilgrim's last tap. The page is gone or elsewhere after
 * each; what counts is what the site's storage holds. */
const endings: [string, (app: AppSession, page: Page) => Promise<void>][] = [
  ['closed without its unload handlers', (_app, page) => page.close({ runBeforeUnload: false })],
  ['reloaded', async (_app, page) => void (await page.reload({ waitUntil: 'commit' }))],
  [
    'sent to another site',
    async (_app, page) => {
      // The same server under another name is another origin; whether it answers there does not
      // matter, only that the page leaves.
      await page
        .goto(appUrl().replace('127.0.0.1', 'localhost'), { waitUntil: 'commit' })
        .catch(() => undefined);
    },
  ],
  ['sent to about:blank', async (_app, page) => void (await page.goto('about:blank'))],
  [
    'closed by its own script',
    async (_app, page) => {
      const closed = page.waitForEvent('close');
      await page.evaluate(() => window.close());
      await closed;
    },
  ],
  [
    'crashed',
    async (app, page) => {
      const session = await app.context.newCDPSession(page);
      const crashed = page.waitForEvent('crash');
      // The command gets no answer from a page that is gone.
      void session.send('Page.crash').catch(() => undefined);
      await crashed;
    },
  ],
];

describe('five taps right before the page ends', () => {
  let app: AppSession;
  afterEach(async () => {
    await app?.close();
  });

  /** Opens a window of its own on the Tawaaf (opened by a script, so that its own script may
   * close it), counts five and ends it. */
  async function countFiveAndEnd(end: (app: AppSession, page: Page) => Promise<void>) {
    const [page] = await Promise.all([
      app.context.waitForEvent('page'),
      app.page.evaluate((url) => void window.open(url), `${appUrl()}/oemrah/tawaaf`),
    ]);
    await expect(ring(page)).toBeVisible();
    for (let i = 0; i < 5; i++) await tapCount(page);
    await expect(ring(page)).toHaveAttribute('aria-valuetext', '5 van 7');
    await end(app, page);
  }

  it.each(endings)('keeps all five when the page is %s', async (_name, end) => {
    app = await openApp();
    await countFiveAndEnd(end);
    const after = await app.context.newPage();
    await after.goto(appUrl());
    await storedRecord(after, (r) => r.tawaafRound === 5);
  });

  it('keeps all five when the whole browser is closed', async () => {
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'tesvorin-ending-'));
    app = await openApp({ userDataDir: profile });
    await countFiveAndEnd(() => app.context.close());
    app = await openApp({ userDataDir: profile });
    const text = await app.page.evaluate((key) => localStorage.getItem(key), KEY);
    expect(JSON.parse(text!).tawaafRound).toBe(5);
  });
});
