// The characters and icon names the app's sources write, read with the TypeScript compiler: the
// font subsets are cut to these, and a test checks the committed subsets still cover them.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const root = path.resolve(__dirname, '../..');
const SOURCE_DIRS = ['app', 'components', 'data', 'screens', 'state', 'theme', 'platform', 'lib'];

/** What a Dutch user may type into the own lists, besides the built-in texts. */
const INPUT_RANGES = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1 Supplement
  [0x100, 0x17f], // Latin Extended-A
  [0x2010, 0x2027], // dashes, quotes, bullets, ellipsis
  [0x2030, 0x203a],
  [0x20ac, 0x20ac], // €
];

/** Amiri keeps its whole Arabic blocks: cut to the sayings' letters alone, mixed Latin/Arabic
 * texts shaped to other widths. */
const ARABIC_RANGES = [
  [0x600, 0x6ff],
  [0x750, 0x77f],
  [0x8a0, 0x8ff],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
];

const isArabic = (cp) => ARABIC_RANGES.some(([a, b]) => cp >= a && cp <= b);

function sourceFiles(dir) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(full));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

const entities = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };
function decodeEntities(text) {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name) => {
    if (name[0] === '#') {
      const cp =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return String.fromCodePoint(cp);
    }
    return entities[name.toLowerCase()] ?? whole;
  });
}

/** Icon names: string literals inside the `name` of an <Icon>, and in attributes and properties
 * named like `icon`. */
function iconLiterals(node, out) {
  const visit = (n) => {
    if (ts.isStringLiteralLike(n)) out.add(n.text);
    ts.forEachChild(n, visit);
  };
  if (ts.isJsxAttribute(node) && node.initializer) {
    const attribute = node.name.getText();
    const tag = node.parent.parent.tagName?.getText() ?? '';
    if ((attribute === 'name' && tag === 'Icon') || /icon$/i.test(attribute)) {
      visit(node.initializer);
    }
  }
  if (
    ts.isPropertyAssignment(node) &&
    /icon$/i.test(node.name.getText().replace(/['"]/g, '')) &&
    !ts.isObjectLiteralExpression(node.initializer)
  ) {
    visit(node.initializer);
  }
}

/** { text: Set of code points, icons: Set of names, files } of the app's sources. */
function collectAppText(base = root) {
  const text = new Set();
  const icons = new Set();
  const files = SOURCE_DIRS.map((d) => path.join(base, d))
    .filter((dir) => fs.existsSync(dir))
    .flatMap(sourceFiles);
  const add = (s) => {
    for (const ch of decodeEntities(s)) text.add(ch.codePointAt(0));
  };
  for (const file of files) {
    const src = ts.createSourceFile(
      file,
      fs.readFileSync(file, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
      file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
    );
    const visit = (node) => {
      if (
        ts.isStringLiteral(node) ||
        ts.isNoSubstitutionTemplateLiteral(node) ||
        ts.isTemplateHead(node) ||
        ts.isTemplateMiddle(node) ||
        ts.isTemplateTail(node)
      ) {
        // Module paths and type names are no text.
        const parent = node.parent;
        if (!(ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent))) add(node.text);
      } else if (ts.isJsxText(node)) {
        add(node.text);
      }
      iconLiterals(node, icons);
      ts.forEachChild(node, visit);
    };
    visit(src);
  }
  // Line breaks and tabs are layout, not glyphs.
  for (const cp of [0x9, 0xa, 0xd]) text.delete(cp);
  return { text, icons, files };
}

function expand(ranges) {
  const out = new Set();
  for (const [a, b] of ranges) for (let cp = a; cp <= b; cp++) out.add(cp);
  return out;
}

module.exports = { collectAppText, INPUT_RANGES, ARABIC_RANGES, isArabic, expand, root };
