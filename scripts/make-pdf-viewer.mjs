// Builds the self-contained PDF viewer page that the document view shows on Android and on the web.
// Run: node scripts/make-pdf-viewer.mjs  (reads pdfjs-dist, writes assets/pdfs/pdf-viewer.html)
//
// The page carries pdf.js (legacy build) inside it and runs it on the main thread, so it needs no
// network, no worker and no module loading: it works from a file:// page in Android's WebView and
// inside an iframe on the web. The app hands it the PDF's bytes by message.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const root = path.resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const pdfjsDir = path.dirname(require.resolve('pdfjs-dist/package.json'));
const { version } = JSON.parse(fs.readFileSync(path.join(pdfjsDir, 'package.json'), 'utf8'));
const OUT = path.join(root, 'assets/pdfs/pdf-viewer.html');

/** Turns the module's final `export{a as B,...}` into an assignment to a global. */
function asClassicScript(code, globalName) {
  const match = code.match(/export\s*\{([^}]*)\};?\s*$/);
  if (!match) throw new Error(`no trailing export list in the ${globalName} build`);
  const members = match[1]
    .split(',')
    .map((entry) => entry.trim().split(/\s+as\s+/))
    .map(([local, exported]) => `${exported ?? local}:${local}`);
  // import.meta only appears on pdf.js's Node code path, which never runs in a browser.
  const body = code.slice(0, match.index).replaceAll('import.meta.url', '"file:///"');
  if (/\bimport\.meta\b|^\s*(import|export)\b/m.test(body)) {
    throw new Error(`the ${globalName} build still holds module syntax`);
  }
  return `"use strict";\n${body}\nglobalThis.${globalName}={${members.join(',')}};`;
}

/** A JavaScript string literal that holds no "<", so that it can stand inside a script element. */
const literal = (code) => JSON.stringify(code).replaceAll('<', '\\u003c');

const lib = asClassicScript(
  fs.readFileSync(path.join(pdfjsDir, 'legacy/build/pdf.min.mjs'), 'utf8'),
  'pdfjsLib',
);
const worker = asClassicScript(
  fs.readFileSync(path.join(pdfjsDir, 'legacy/build/pdf.worker.min.mjs'), 'utf8'),
  'pdfjsWorker',
);

const viewer = String.raw`
(function () {
  'use strict';
  var ZOOMS = [0.5, 0.75, 1, 1.25, 1.5, 2, 3, 4];
  var pages = document.getElementById('pages');
  var level = document.getElementById('zoom-level');
  var zoomIn = document.getElementById('zoom-in');
  var zoomOut = document.getElementById('zoom-out');
  var doc = null;
  var zoomIndex = 2;
  var drawing = 0;
  var libLoaded = false;

  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }

  function loadLib() {
    if (!libLoaded) {
      (0, eval)(LIB);
      (0, eval)(WORKER);
      libLoaded = true;
    }
    return globalThis.pdfjsLib;
  }

  function toBytes(data) {
    if (typeof data !== 'string') return new Uint8Array(data);
    var raw = atob(data);
    var bytes = new Uint8Array(raw.length);
    for (var i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
    return bytes;
  }

  function showZoom() {
    var zoom = ZOOMS[zoomIndex];
    level.textContent = Math.round(zoom * 100) + '%';
    zoomOut.disabled = zoomIndex === 0;
    zoomIn.disabled = zoomIndex === ZOOMS.length - 1;
  }

  async function draw() {
    if (!doc) return;
    var token = ++drawing;
    var zoom = ZOOMS[zoomIndex];
    var ratio = window.devicePixelRatio || 1;
    var width = Math.max(120, document.documentElement.clientWidth - 24);
    var canvases = [];
    for (var n = 1; n <= doc.numPages; n++) {
      var page = await doc.getPage(n);
      if (token !== drawing) return;
      var base = page.getViewport({ scale: 1 });
      var scale = (width / base.width) * zoom;
      var viewport = page.getViewport({ scale: scale * ratio });
      var canvas = document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = Math.floor(base.width * scale) + 'px';
      canvas.style.height = Math.floor(base.height * scale) + 'px';
      canvas.setAttribute('role', 'img');
      canvas.setAttribute('aria-label', 'Pagina ' + n + ' van ' + doc.numPages);
      await page.render({ canvasContext: canvas.getContext('2d'), viewport: viewport }).promise;
      if (token !== drawing) return;
      canvases.push(canvas);
    }
    pages.replaceChildren.apply(pages, canvases);
  }

  async function open(data, colours) {
    try {
      if (colours) {
        var style = document.documentElement.style;
        style.setProperty('--bg', colours.bg);
        style.setProperty('--button', colours.button);
        style.setProperty('--on-button', colours.onButton);
        style.setProperty('--text', colours.text);
      }
      var pdfjs = loadLib();
      doc = await pdfjs.getDocument({ data: toBytes(data), isEvalSupported: false, verbosity: 0 }).promise;
      await draw();
      document.body.setAttribute('data-state', 'loaded');
      send({ type: 'loaded', pages: doc.numPages });
    } catch (error) {
      document.body.setAttribute('data-state', 'failed');
      send({ type: 'error', message: String((error && error.message) || error) });
    }
  }

  function zoomTo(index) {
    zoomIndex = Math.max(0, Math.min(ZOOMS.length - 1, index));
    showZoom();
    draw();
  }

  zoomIn.addEventListener('click', function () { zoomTo(zoomIndex + 1); });
  zoomOut.addEventListener('click', function () { zoomTo(zoomIndex - 1); });
  var resizeTimer = 0;
  window.addEventListener('resize', function () {
    clearTimeout(resizeTimer);
    resizeTimer = setTimeout(draw, 150);
  });
  window.addEventListener('message', function (event) {
    var message = event.data;
    if (typeof message === 'string') {
      try { message = JSON.parse(message); } catch (e) { return; }
    }
    if (message && message.type === 'open') open(message.data, message.colours);
  });
  window.tesvorinOpen = open;
  showZoom();
  send({ type: 'ready' });
})();
`;

const html = `<!doctype html>
<html lang="nl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=5, user-scalable=yes">
<title>Document</title>
<!-- Generated by scripts/make-pdf-viewer.mjs with pdf.js ${version} (Mozilla, Apache License 2.0). -->
<style>
  :root { --bg: #0B203D; --button: #CA4A4F; --on-button: #FFFFFF; --text: #F5F1EE; }
  html, body { margin: 0; background: var(--bg); color: var(--text); font-family: sans-serif; }
  #pages { display: flex; flex-direction: column; align-items: center; gap: 12px; padding: 12px 12px 84px; min-width: min-content; }
  #pages canvas { display: block; background: #FFFFFF; border-radius: 6px; box-shadow: 0 2px 10px rgba(0, 0, 0, 0.25); }
  #zoom { position: fixed; right: 12px; bottom: 12px; display: flex; align-items: center; gap: 6px; padding: 6px; border-radius: 999px; background: var(--bg); box-shadow: 0 2px 10px rgba(0, 0, 0, 0.3); }
  #zoom button { width: 44px; height: 44px; border: 0; border-radius: 22px; background: var(--button); color: var(--on-button); font-size: 24px; line-height: 44px; padding: 0; cursor: pointer; }
  #zoom button:disabled { opacity: 0.4; cursor: default; }
  #zoom-level { min-width: 48px; text-align: center; color: var(--text); font-size: 14px; }
</style>
</head>
<body data-state="waiting">
<main id="pages" aria-label="Document"></main>
<div id="zoom" role="toolbar" aria-label="Zoomen">
  <button id="zoom-out" type="button" aria-label="Uitzoomen">&minus;</button>
  <span id="zoom-level" aria-live="polite">100%</span>
  <button id="zoom-in" type="button" aria-label="Inzoomen">+</button>
</div>
<script>
var LIB = ${literal(lib)};
var WORKER = ${literal(worker)};
${viewer}
</script>
</body>
</html>
`;

fs.writeFileSync(OUT, html);
console.log(`wrote ${path.relative(root, OUT)} (${html.length} characters, pdf.js ${version})`);
