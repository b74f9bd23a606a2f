// After the web export: takes pictures of Home as the built app draws it on a first start, one in
// each palette, and writes them into index.html with the style rules they use. The page shows
// the matching picture from its first frame, when what is stored would make the app draw exactly
// that (else its splash, as before); the app takes over when its own first frame is ready.
// Parts of Home that depend on the clock are held back: their room is kept, its drawing unseen.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';
import { serve } from '../e2e/server.mjs';
import {
  cleanPicture,
  holdEarlyTaps,
  inertMarkup,
  minimumFontSize,
  ownPicture,
  paletteOf,
  palettes,
  pickPicture,
  pictureInputs,
  pictureTemplate,
} from './prerender/gate.mjs';
import { mergeRules } from './prerender/rules.mjs';

const dist = path.resolve(import.meta.dirname, '..', process.argv[2] ?? 'dist-web');
const file = path.join(dist, 'index.html');
const START = '<!-- home pictures -->';
const END = '<!-- /home pictures -->';
// The head's part sits just before its end; the body's just before the splash.
const headMarks = ['<!-- home picture choice -->', '<!-- /home picture choice -->'];

/** Opens the build at 390 × 844 in light, with `storage` stored before its scripts run (and, when
 * `prerendering`, the flag that has the app draw as the build's picture: overlays closed), hands
 * the page to `read` with a check that throws on any page error, and closes it after. */
async function onBuildPage(browser, url, storage, prerendering, read) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    colorScheme: 'light',
    reducedMotion: 'reduce',
    serviceWorkers: 'block',
  });
  try {
    await context.addInitScript(
      ([stored, flag]) => {
        if (flag) window.__tesvorinPrerender = true;
        for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
      },
      [storage, prerendering],
    );
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url);
    const noErrors = () => {
      if (errors.length) throw new Error(`the page failed: ${errors.join('; ')}`);
    };
    return await read(page, noErrors);
  } finally {
    await context.close();
  }
}

/** The page's style rules, as React Native's style sheet holds them. Runs in the page. */
function styleRules() {
  const sheet = document.getElementById('react-native-stylesheet')?.sheet;
  return sheet ? [...sheet.cssRules].map((r) => r.cssText) : [];
}

/** The root's markup and the style sheet's rules once the app has drawn Home (splash gone). */
function capture(browser, url, storage) {
  return onBuildPage(browser, url, storage, true, async (page, noErrors) => {
    await page.waitForFunction(() => !document.getElementById('splash'), null, { timeout: 60_000 });
    // The record a first start writes, and any other key it leaves.
    await page.waitForFunction(() => localStorage.getItem('tesvorin_state') !== null);
    noErrors();
    const picture = await page.evaluate(() => {
      const root = document.getElementById('root');
      // What reads the clock is held back: its build-time drawing stays, unseen and out of reach of
      // the pointer, the keyboard and screen readers, so that its room wraps with the window's
      // width as the app's card will.
      for (const el of root.querySelectorAll('[data-testid="hold-back"]')) {
        el.style.visibility = 'hidden';
        el.setAttribute('aria-hidden', 'true');
        el.setAttribute('inert', '');
      }
      const stored = {};
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i);
        if (key.startsWith('tesvorin_')) stored[key] = localStorage.getItem(key);
      }
      return { html: root.innerHTML, stored };
    });
    return { ...picture, rules: await page.evaluate(styleRules) };
  });
}

/** The drawer's markup and the style sheet's rules once the app has opened it from Home by its
 * menu button (as a pilgrim would; the overlays load only outside the build's own drawing). */
function captureDrawer(browser, url, storage) {
  return onBuildPage(browser, url, storage, false, async (page, noErrors) => {
    await page.waitForFunction(
      () =>
        !document.getElementById('splash') &&
        document.querySelector('[data-testid="drawer-overlay"]'),
      null,
      { timeout: 60_000 },
    );
    await page.locator('#root [aria-label="Menu openen"]').click();
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="drawer-overlay"] [aria-modal="true"]'),
    );
    // Two frames, so that the drawer has settled where the app draws it open.
    await page.evaluate(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
    );
    noErrors();
    const html = await page.evaluate(
      () => document.querySelector('[data-testid="drawer-overlay"]').outerHTML,
    );
    return { html, rules: await page.evaluate(styleRules) };
  });
}

// A `</template>` or `</script>` inside a picture cannot end its element early: markup from the
// DOM has `<` in text escaped already; this guards the style and the JSON.
const safe = (text) => text.replace(/<\/(script|style|template)/gi, '<\\/$1');

// The pictures are held as inert text, built into a template only by the start that shows one:
// parsing them as templates cost every start all eight (163 KB of markup).
const inert = (id, html) =>
  `<script type="text/x-picture" id="${id}">${inertMarkup(html)}</script>`;

async function main() {
  const pristine = fs.readFileSync(file, 'utf8');
  if (pristine.includes(START)) throw new Error(`${file} has its pictures already: export afresh`);
  const scripts = [...pristine.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  if (scripts.length === 0) throw new Error(`${file}: the app's scripts were not found`);
  let executablePath;
  try {
    executablePath = findChromium();
  } catch (error) {
    // A host that only serves the app needs no browser: without one the page keeps its splash.
    console.warn(`prerender: skipped, the page shows its splash (${error.message})`);
    return;
  }
  const server = await serve(dist);
  let browser;
  try {
    browser = await chromium.launch({ executablePath, headless: true });
    const shots = [];
    const drawers = [];
    for (const palette of palettes) {
      shots.push({ ...palette, ...(await capture(browser, server.url, palette.storage)) });
      drawers.push({ ...palette, ...(await captureDrawer(browser, server.url, palette.storage)) });
    }
    const first = shots[0].stored;
    // The build, as the names of its scripts (Metro names each by a hash of its content).
    const build = scripts.map((m) => /-([0-9a-f]+)\.js$/.exec(m[1])?.[1] ?? m[1]).join('.');
    const names = shots.map((s) => s.name);
    const head = `${headMarks[0]}
    <style id="home-picture-style">${safe(mergeRules([...shots, ...drawers].map((s) => s.rules)).join(''))}</style>
    <style>
      #home-picture { position: fixed; inset: 0; z-index: 10; display: flex; }
      #drawer-picture { position: fixed; inset: 0; z-index: 11; display: flex; }
      #drawer-picture:empty { display: none; }
      html[data-picture] #splash { display: none; }
    </style>
    <script>
      (function () {
        var pick = ${pickPicture.toString()};
        var palette = ${paletteOf.toString()};
        var inputs = ${pictureInputs.toString()};
        var build = ${JSON.stringify(build)};
        var template = ${pictureTemplate.toString()};
        var media = function (q) { return window.matchMedia(q).matches; };
        var measureFont = function () { return (${minimumFontSize.toString()})(document); };
        // Measured once while the page opens: each measure lays the page out, and the choice of
        // picture asks up to thrice. The app, keeping its picture later, measures anew.
        var minimumFont = (function () {
          var size;
          return function () {
            if (size === undefined) size = measureFont();
            return size;
          };
        })();
        // For the app, when it keeps its own picture of Home as the page is left.
        window.__tesvorinPicture = {
          inputs: function (measure) {
            var now = inputs(localStorage, media, location, measure || measureFont, window.innerWidth);
            return now === null ? null : build + '|' + now;
          },
          template: template
        };
        var name = null;
        var drawer = null;
        try {
          name = pick(localStorage, media, location, minimumFont, ${safe(JSON.stringify(first))}, ${JSON.stringify(names)});
          drawer = name;
          if (!name) {
            var own = (${ownPicture.toString()})(localStorage, window.__tesvorinPicture.inputs(minimumFont), ${cleanPicture.toString()}, document);
            if (own) {
              name = 'own';
              window.__ownPicture = own.fragment;
              var style = document.createElement('style');
              style.id = 'home-picture-own-style';
              style.textContent = own.css;
              document.head.appendChild(style);
              // The drawer's picture was taken without a minimum font size.
              drawer = minimumFont() > 0 ? null : palette(localStorage, media);
            }
          }
        } catch {}
        if (!name) return;
        document.documentElement.setAttribute('data-picture', name);
        if (drawer) document.documentElement.setAttribute('data-drawer', drawer);
        (${holdEarlyTaps.toString()})(document, window, template);
        // The open drawer's picture is built once the page has painted, ready for a first tap.
        requestAnimationFrame(function () {
          setTimeout(function () { if (drawer) template(document, 'drawer-picture-' + drawer); }, 0);
        });
      })();
    </script>
    ${headMarks[1]}`;
    const body = `${START}
    <div id="home-picture"></div>
    <script>
      (function () {
        if (document.documentElement.getAttribute('data-picture') === 'own' && window.__ownPicture)
          document.getElementById('home-picture').appendChild(window.__ownPicture);
        window.__ownPicture = null;
      })();
    </script>
    ${shots.map((s) => inert(`home-picture-${s.name}`, s.html)).join('\n    ')}
    <script>
      (function () {
        var name = document.documentElement.getAttribute('data-picture');
        var picture = name && name !== 'own' && window.__tesvorinPicture.template(document, 'home-picture-' + name);
        if (picture) document.getElementById('home-picture').appendChild(picture.content.cloneNode(true));
      })();
    </script>
    ${END}`;
    // With a picture on screen, the app's scripts are asked for once Home's fonts are in and the
    // picture is painted: on a slow line the picture does not share it with them.
    const loader = `<script>
      (function () {
        var started = false;
        function start() {
          if (started) return;
          started = true;
          ${JSON.stringify(scripts.map((m) => m[1]))}.forEach(function (src) {
            var script = document.createElement('script');
            script.src = src;
            script.async = false;
            document.body.appendChild(script);
          });
        }
        if (!document.documentElement.getAttribute('data-picture') || !document.fonts) return start();
        document.fonts.ready.then(function () {
          requestAnimationFrame(function () { setTimeout(start, 0); });
        });
        setTimeout(start, 3000);
      })();
    </script>`;
    let html = pristine
      .replace('</head>', `${head}\n  </head>`)
      .replace('<div id="splash"', `${body}\n    <div id="splash"`);
    for (const [tag] of scripts) html = html.replace(tag, '');
    // The drawer's pictures come last: the page paints Home's before it has read them.
    const drawer = `<!-- drawer pictures -->
    <div id="drawer-picture"></div>
    ${drawers.map((d) => inert(`drawer-picture-${d.name}`, d.html)).join('\n    ')}
    <!-- /drawer pictures -->`;
    html = html.replace('</body>', `${loader}\n${drawer}\n</body>`);
    fs.writeFileSync(file, html);
    const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
    console.log(
      `prerender: pictures of Home in ${names.join(', ')}, index.html ${kb(pristine.length)} → ${kb(html.length)}`,
    );
  } finally {
    await browser?.close();
    await server.close();
  }
}

await main();
