// The app's palettes for the build scripts, read from theme/palettes.ts itself, so that the
// manifest and the page use the colours the app draws with.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(import.meta.dirname, '..');
const source = fs.readFileSync(path.join(root, 'theme/palettes.ts'), 'utf8');
const { outputText } = ts.transpileModule(source, {
  compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
});
const exports = {};
new Function('exports', outputText)(exports);

export const { lightTheme, darkTheme } = exports;
