// Copies the app's text fonts from the Google Fonts packages into assets/fonts under the
// names the app registers, with their OFL licence texts. Run: node scripts/copy-fonts.mjs
import fs from 'node:fs';
import path from 'node:path';
import { parse } from 'opentype.js';

const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, 'assets/fonts');
const pkg = (p) => path.join(root, 'node_modules/@expo-google-fonts', p);

const files = [
  ['alice/Alice_400Regular.ttf', 'Alice-Regular.ttf'],
  ['lexend-deca/400Regular/LexendDeca_400Regular.ttf', 'LexendDeca-Regular.ttf'],
  ['lexend-deca/500Medium/LexendDeca_500Medium.ttf', 'LexendDeca-Medium.ttf'],
  ['lexend-deca/600SemiBold/LexendDeca_600SemiBold.ttf', 'LexendDeca-SemiBold.ttf'],
  ['amiri/400Regular/Amiri_400Regular.ttf', 'Amiri-Regular.ttf'],
];

fs.mkdirSync(out, { recursive: true });
for (const [from, to] of files) fs.copyFileSync(pkg(from), path.join(out, to));

// The OFL body is the same for every family; only the copyright line differs. Alice's package
// ships no licence file, so its copyright line is read from the font's own name table.
const lexendLicence = fs.readFileSync(pkg('lexend-deca/LICENSE_FONT'), 'utf8');
const body = lexendLicence.slice(lexendLicence.indexOf('This Font Software is licensed'));
const buf = fs.readFileSync(pkg('alice/Alice_400Regular.ttf'));
const alice = parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));
const aliceCopyright = alice.names.windows.copyright.en;

fs.writeFileSync(path.join(out, 'OFL-Alice.txt'), `${aliceCopyright}\n\n${body}`);
fs.copyFileSync(pkg('lexend-deca/LICENSE_FONT'), path.join(out, 'OFL-LexendDeca.txt'));
fs.copyFileSync(pkg('amiri/LICENSE_FONT'), path.join(out, 'OFL-Amiri.txt'));
console.log('fonts copied to', path.relative(root, out));
