import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { allContentTexts, allSayings, type ContentText } from '../test/contentTexts';
import { glossary, signNames } from './glossary';

// A form counts only as a whole word: not glued to a letter, a vowel mark, an apostrophe (the
// ʿayn and the hamza) or, on its left, a hyphen (the article of "as-Safaa").
const escape = (form: string) => form.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const wordOf = (form: string) =>
  new RegExp(`(?<![\\p{L}\\p{M}'ʿ-])${escape(form)}(?![\\p{L}\\p{M}'ʿ])`, 'iu');

const replaced = glossary.flatMap(({ term, replaces }) =>
  replaces.map((form) => ({ term, form, pattern: wordOf(form) })),
);

/** The replaced forms a text uses, each with the term that should stand there; the names on
 * today's signs are left as they are. */
function strayForms(text: string): string[] {
  const own = signNames.reduce((rest, name) => rest.split(name).join('…'), text);
  return replaced
    .filter(({ pattern }) => pattern.test(own))
    .map(({ form, term }) => `${form} → ${term}`);
}

const texts = allContentTexts();
const checked = texts;

const root = path.join(__dirname, '..');

/** The sources of the screens, their parts and the shell, and the tables' own functions. */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// Properties whose strings are identifiers, the map service's names, or labels in another
// language than Dutch.
const codeProperties = new Set(['id', 'key', 'icon', 'testID', 'nativeID', 'mapsName', 'en', 'ar']);

/**
 * Every string and JSX text written in a source file, where it can be shown. A string without a
 * space is a route name, a key, an id, a style or a map query; a module path, an id and the
 * emergency card's English and Arabic labels are not Dutch text either.
 */
function sourceTexts(file: string): { where: string; text: string }[] {
  const source = ts.createSourceFile(
    file,
    fs.readFileSync(path.join(root, file), 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const out: { where: string; text: string }[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isPropertyAssignment(node) && codeProperties.has(node.name.getText())) return;
    if (ts.isJsxAttribute(node) && codeProperties.has(node.name.getText())) return;
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return;
    if (ts.isCallExpression(node) && node.expression.getText() === 'require') return;
    const text =
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateLiteralToken(node)
        ? node.text
        : ts.isJsxText(node)
          ? node.getText()
          : undefined;
    if (text !== undefined && /\s/.test(text.trim())) {
      const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
      out.push({ where: `${file}:${line}`, text });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

describe('the glossary', () => {
  it('matches forms as whole words only', () => {
    const cases: [string, string, boolean][] = [
      ['Safa', 'tussen Safa en Marwah', true],
      ['Safa', 'tussen as-Safaa en al-Marwah', false],
      ['Marwah', 'op al-Marwah', false],
      ['Arafah', "op 'Arafah", false],
      ['Arafah', 'Yawm Arafah', true],
      ["Sa'i", "de Sa'iy", false],
      ['woedoe', "de woedoe' verrichten", false],
      ['woedoe', 'zonder woedoe gaan', true],
      ['Ihram', 'Ihram-kleding', true],
    ];
    for (const [form, text, hit] of cases)
      expect([form, text, wordOf(form).test(text)]).toEqual([form, text, hit]);
  });

  it('gives each term once, and no replaced form is itself a term or hits one', () => {
    const terms = glossary.map((entry) => entry.term);
    expect(new Set(terms).size).toBe(terms.length);
    for (const term of terms) expect([term, strayForms(term)]).toEqual([term, []]);
  });

  it('names only terms that the content uses', () => {
    const all = texts.map((t) => t.text.toLowerCase()).join('\n');
    const unused = glossary
      .filter(({ term }) => !all.includes(term.toLowerCase()))
      .map(({ term }) => term);
    expect(unused).toEqual([]);
  });

  it('exempts only names of signs that the content holds and that need it', () => {
    for (const name of signNames) {
      expect([name, texts.some((t) => t.text.includes(name))]).toEqual([name, true]);
      expect([name, replaced.some(({ pattern }) => pattern.test(name))]).toEqual([name, true]);
    }
    expect(strayForms('In Jabal Omar, bij Jabal Thawr')).toEqual(['Jabal → Djabal']);
  });

  it('writes the ج as dj in every term', () => {
    // Arabic words whose ج the content writes; a j stands only in a replaced form.
    const withJ = glossary.filter(({ term }) => /j/i.test(term.replace(/dj/gi, '')));
    expect(withJ.map(({ term }) => term)).toEqual([]);
  });
});

describe('every content text', () => {
  it('walks all tables, the sayings and the labels', () => {
    const where = new Set(texts.map((t) => t.where.split('.')[0]));
    for (const module of ['umrahSteps', 'hajjDays', 'infoTopics', 'importantTips', 'sights']) {
      expect(where.has(module)).toBe(true);
    }
    for (const module of ['mosqueGuide', 'practicalInfo', 'faq', 'packing']) {
      expect(where.has(module)).toBe(true);
    }
    expect(texts.some((t) => t.key === 'transliteration')).toBe(true);
    expect(texts.some((t) => t.key === 'label' && t.where.startsWith('packing.'))).toBe(true);
    expect(texts.some((t) => t.where.startsWith('umrahSteps.saiyCounterHint'))).toBe(true);
    expect(texts.some((t) => t.key === 'id' || t.key === 'icon')).toBe(false);
  });

  it('uses the one spelling of each term', () => {
    const stray = checked
      .map(({ where, text }: ContentText) => ({ where, forms: strayForms(text) }))
      .filter(({ forms }) => forms.length > 0);
    expect(stray).toEqual([]);
  });

  it('quotes with typographic double quotes, never straight or single ones', () => {
    // An apostrophe right after punctuation closes a single-quoted quotation.
    const stray = checked
      .filter(({ text }) => /["‘’]|[.,!?]'/.test(text))
      .map(({ where, text }) => `${where}: ${text.slice(0, 60)}`);
    expect(stray).toEqual([]);
    for (const { text } of checked) {
      expect((text.match(/“/g) ?? []).length).toBe((text.match(/”/g) ?? []).length);
    }
  });

  it('writes the word Allah with shadda and dagger alif, and one form of min', () => {
    const arabic = texts.map((t) => t.text).filter((text) => /[\u0600-\u06FF]/.test(text));
    expect(arabic.length).toBeGreaterThan(10);
    for (const text of arabic) {
      const allah = text.match(/\u0627\u0644\u0644[\u064B-\u0652\u0670]*\u0647/g) ?? [];
      for (const word of allah) expect(word).toBe('\u0627\u0644\u0644\u0651\u0670\u0647');
      expect(text).not.toMatch(/\u0645\u0650\u0646\u0652(\s|$)/);
    }
  });
});

describe('every text the screens show', () => {
  const files = ['app', 'components', 'screens', 'data'].flatMap(sourceFiles);
  const written = files.filter((file) => file !== 'data/glossary.ts').flatMap(sourceTexts);

  it('is found in the sources, the templates and the JSX of the screens', () => {
    expect(files).toEqual(expect.arrayContaining(['screens/DuasScreen.tsx', 'data/counting.ts']));
    expect(written.some(({ text }) => /^Klaar bij $/.test(text))).toBe(true);
    expect(written.some(({ text }) => /Maak een persoonlijke lijst/.test(text))).toBe(true);
  });

  it('uses the one spelling of each term, as the guides do', () => {
    const stray = written
      .map(({ where, text }) => ({ where, forms: strayForms(text) }))
      .filter(({ forms }) => forms.length > 0);
    expect(stray).toEqual([]);
  });

  it('writes an apostrophe straight, never a curly one', () => {
    const curly = written.filter(({ text }) => /[‘’]/.test(text)).map(({ where }) => where);
    expect(curly).toEqual([]);
  });
});

describe('a saying quoted in more than one place', () => {
  const sayings = allSayings();
  const strip = (s: string) => s.replace(/[.]$/, '');

  it('carries its one translation wherever its Arabic or transliteration appears', () => {
    expect(sayings.length).toBeGreaterThan(10);
    const mismatches: string[] = [];
    // A saying of one or two words ("Allaahoe akbar") recurs inside longer ones.
    for (const saying of sayings.filter((s) => s.transliteration.split(' ').length >= 3)) {
      for (const { where, text } of texts) {
        if (where.startsWith(saying.where)) continue;
        const quotes = text.includes(saying.arabic) || text.includes(strip(saying.transliteration));
        const translated = text.toLowerCase().includes(strip(saying.translation).toLowerCase());
        if (quotes && !translated) mismatches.push(`${where} ← ${saying.where}`);
      }
    }
    expect(mismatches).toEqual([]);
  });

  it('is quoted by the topics with the same Arabic as the saying card', () => {
    const topicSayings = texts.filter(
      (t) => t.where.startsWith('infoTopics.') && t.key === 'bullets' && /\n\n/.test(t.text),
    );
    expect(topicSayings.length).toBe(5);
    for (const { text, where } of topicSayings) {
      const arabic = text.split('\n\n')[1]!;
      expect([where, sayings.some((s) => s.arabic === arabic)]).toEqual([where, true]);
    }
  });
});
