import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/chromium.mjs';
import { serve } from '../../e2e/server.mjs';
import { installBenchHelpers } from './inpage.mjs';
import { ownListFigures } from './lists.mjs';
import { homeTitle } from './tour.mjs';

const dirs = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
const median = (a) => { const s = [...a].sort((x, y) => x - y); return s[Math.floor(s.length / 2)]; };
for (let round = 0; round < 2; round++) for (const dir of dirs) {
  const server = await serve(dir);
  const open = async () => {
    const context = await browser.newContext({ viewport: { width: 400, height: 860 }, serviceWorkers: 'block' });
    await context.addInitScript(installBenchHelpers, homeTitle);
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log('pageerror', e.message));
    return { context, page };
  };
  const figs = await ownListFigures(open, server.url, [10, 10000]);
  console.log(dir, figs.map((f) => `${f.n}: tick median ${median(f.ticks)?.toFixed(1)} ms [${f.ticks.map((t) => t.toFixed(1)).join(' ')}]`).join(' | '));
  await server.close();
}
await browser.close();
