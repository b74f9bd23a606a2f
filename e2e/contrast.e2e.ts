import fs from 'node:fs';
import path from 'node:path';

import { expect } from '@playwright/test';

import { openApp, shoot, shotsDir, viaDrawer, type AppSession } from './helpers';
import { audit, visitAll, type Finding } from './routes';

describe('the high-contrast palettes', () => {
  let app: AppSession;
  afterEach(async () => {
    await app?.close();
  });

  /** Walks every route with colour contrast checked, "incomplete" results counting as failures. */
  async function checkAll(name: string) {
    const findings: Finding[] = [];
    await visitAll(app.page, async (route) => {
      // A screen still sliding in lies under another one for a moment, and axe then cannot tell
      // the background: ask again until the screen has settled.
      let last: Finding[] = [];
      await expect
        .poll(async () => (last = await audit(app.page, route, true)), { timeout: 4000 })
        .toEqual([])
        .catch(() => undefined);
      findings.push(...last);
      await shoot(app.page, `contrast-${name}-${route}`);
    });
    fs.writeFileSync(path.join(shotsDir, `axe-${name}.json`), JSON.stringify(findings, null, 1));
    expect(findings).toEqual([]);
    expect(app.problems).toEqual([]);
  }

  it('follow the browser asking for more contrast, dark mode', async () => {
    app = await openApp({ contrast: 'more', storage: { tesvorin_theme: 'dark' } });
    await viaDrawer(app.page, 'Instellingen');
    await expect(app.page.getByRole('switch', { name: 'Meer contrast' })).toBeChecked();
    await viaDrawer(app.page, 'Home');
    await checkAll('more-dark');
  });

  it('come on from the setting, which is kept as its own bare value, light mode', async () => {
    app = await openApp({ storage: { tesvorin_theme: 'light' } });
    const { page } = app;
    await viaDrawer(page, 'Instellingen');
    const toggle = page.getByRole('switch', { name: 'Meer contrast' });
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await expect(toggle).toBeChecked();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('tesvorin_contrast')))
      .toBe('more');
    await viaDrawer(page, 'Home');
    await checkAll('more-light');
  });
});
