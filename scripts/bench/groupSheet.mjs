// The group's sheet as a leader hands it out: the typical sheet's link length and the version of
// its QR code at error correction M, worked out by the app's own encoder (its TypeScript loaded
// through Babel, as Jest does), without a browser.
import { transformSync } from '@babel/core';
import fs from 'node:fs';
import Module, { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../..');

/** Loads the app's TypeScript modules (and the packages they use) in Node. */
function loadTypeScript(file) {
  const require = createRequire(import.meta.url);
  const previous = Module._extensions['.ts'];
  Module._extensions['.ts'] = (module, filename) => {
    const { code } = transformSync(fs.readFileSync(filename, 'utf8'), {
      filename,
      babelrc: false,
      configFile: false,
      presets: [require.resolve('@babel/preset-typescript')],
      plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
    });
    module._compile(code, filename);
  };
  try {
    return require(path.join(root, file));
  } finally {
    Module._extensions['.ts'] = previous;
  }
}

/** The figures of the typical sheet, and where they stand against the aim (version 25 at most);
 * added to the bench's results file when one is given. */
export function groupSheetFigures(resultsFile) {
  const { groupLink, encodeSheet } = loadTypeScript('data/groupSheet.ts');
  const { codeMatrix } = loadTypeScript('data/groupCode.ts');
  const { typicalSheet, detailBytes } = loadTypeScript('test/groupSheet.fixture.ts');
  // An address as long as a web app's usually is.
  const link = groupLink(typicalSheet, 'https://tesvorin.nl/groep');
  const { version, size } = codeMatrix(link);
  const figures = {
    details: detailBytes(typicalSheet),
    data: encodeSheet(typicalSheet).length,
    link: link.length,
    version,
    modules: size,
  };
  const text = [
    `group sheet: ${figures.details} bytes of details → link of ${figures.link} characters (${figures.data} of data)`,
    `group sheet: QR code version ${figures.version} at error correction M (${figures.modules}×${figures.modules} modules; aim: version 25 at most) ${figures.version <= 25 ? 'ok' : 'OVER'}`,
  ].join('\n');
  if (resultsFile) fs.appendFileSync(resultsFile, `\n${text.replace(/^/gm, '- ')}\n`);
  return { figures, text };
}

if (process.argv[1] === import.meta.filename) console.log(groupSheetFigures().text);
