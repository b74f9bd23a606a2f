// The fonts the app cuts, under the family names it registers, and where the cut files go.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');
const iconDir = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
const iconFontSource = `${iconDir}/Fonts/FontAwesome5_Solid.ttf`;

const job = (family, source) => ({
  family,
  source,
  woff2: `public/fonts/${family}.woff2`,
  ttf: `assets/fonts/native/${family}.ttf`,
});

const fontJobs = [
  job('Alice', 'assets/fonts/Alice-Regular.ttf'),
  job('LexendDeca', 'assets/fonts/LexendDeca-Regular.ttf'),
  job('LexendDeca_500', 'assets/fonts/LexendDeca-Medium.ttf'),
  job('LexendDeca_600', 'assets/fonts/LexendDeca-SemiBold.ttf'),
  job('Amiri', 'assets/fonts/Amiri-Regular.ttf'),
  job('FontAwesome5Free-Solid', iconFontSource),
];

/** Name to code point of every glyph of the solid style. */
function solidGlyphs() {
  const read = (f) => JSON.parse(fs.readFileSync(path.join(root, iconDir, 'glyphmaps', f), 'utf8'));
  const all = read('FontAwesome5Free.json');
  const solid = read('FontAwesome5Free_meta.json').solid;
  return Object.fromEntries(solid.map((name) => [name, all[name]]));
}

module.exports = {
  fontJobs,
  iconFontSource: path.join(root, iconFontSource),
  iconGlyphsFile: 'theme/iconGlyphs.ts',
  solidGlyphs,
};
