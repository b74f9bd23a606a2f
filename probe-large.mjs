import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { serve } from './e2e/server.mjs';
const server = await serve('dist-web');
const [width, route] = [Number(process.argv[2]), process.argv[3]];
const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'probe-'));
fs.mkdirSync(path.join(profile, 'Default'));
fs.writeFileSync(path.join(profile, 'Default', 'Preferences'), JSON.stringify({ webkit: { webprefs: { minimum_font_size: 24, minimum_logical_font_size: 24 } } }));
const ctx = await chromium.launchPersistentContext(profile, { executablePath: '/usr/bin/chromium', headless: true, viewport: { width, height: 800 }, deviceScaleFactor: 1 });
const page = ctx.pages()[0];
await page.goto(server.url + route);
await page.waitForTimeout(2500);
for (let i = 0; i < Number(process.argv[4] ?? 3); i++) {
  await page.screenshot({ path: `/tmp/i17b/probe-${width}${route.replace(/\//g, '_')}-${i}.png` });
  await page.evaluate(() => {
    const els = [...document.querySelectorAll('div')].filter((d) => d.scrollHeight > d.clientHeight + 5 && getComputedStyle(d).overflowY !== 'visible' && d.getBoundingClientRect().width > 0);
    const el = els[els.length - 1];
    if (el) el.scrollTop += 650;
  });
  await page.waitForTimeout(300);
}
await ctx.close(); server.close?.(); process.exit(0);
