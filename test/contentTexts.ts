import fs from 'fs';
import path from 'path';

/** A text shown to the user, with where it was found ("umrahSteps/3/sayings/0/translation"). */
export type ContentText = { where: string; key: string; text: string };

const dataDir = path.join(__dirname, '..', 'data');

// Keys whose values are identifiers or settings, never shown as text.
const codeKeys = new Set([
  'id',
  'icon',
  'city',
  'gender',
  'category',
  'hasCounter',
  'audioFile',
  'tab',
  'field',
  'key',
  'phone',
  // A screen's route name, as Home's list of what to prepare leads there.
  'route',
  // The emergency card's English labels, for a guard or a driver: not Dutch.
  'en',
  // The name a map search uses for a sight, where the map service spells it otherwise.
  'mapsName',
]);

/** The content modules: every source in data/ apart from tests and the glossary itself. */
export function contentModules(): { name: string; exports: Record<string, unknown> }[] {
  return fs
    .readdirSync(dataDir)
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && file !== 'glossary.ts')
    .sort()
    .map((file) => ({
      name: file.replace(/\.tsx?$/, ''),
      exports: require(path.join(dataDir, file)) as Record<string, unknown>,
    }));
}

function walk(value: unknown, where: string, key: string, out: ContentText[]) {
  if (typeof value === 'string') {
    // Markup (the food tab's links) is not text; its link words are.
    const text = value.replace(/<[^>]*>/g, '');
    if (/\p{L}/u.test(text)) out.push({ where, key, text });
  } else if (Array.isArray(value)) {
    value.forEach((item, i) => walk(item, `${where}/${i}`, key, out));
  } else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) {
      if (!codeKeys.has(k)) walk(v, `${where}/${k}`, k, out);
    }
  }
}

/** Every text of every exported table and constant of the content modules. */
export function allContentTexts(): ContentText[] {
  const out: ContentText[] = [];
  for (const { name, exports } of contentModules()) {
    for (const [exportName, value] of Object.entries(exports)) {
      walk(value, `${name}.${exportName}`, exportName, out);
    }
  }
  return out;
}

/** Records that hold a saying: Arabic with its transliteration and translation. */
export type QuotedSaying = {
  where: string;
  arabic: string;
  transliteration: string;
  translation: string;
};

/** Every saying record found anywhere in the content modules. */
export function allSayings(): QuotedSaying[] {
  const out: QuotedSaying[] = [];
  const visit = (value: unknown, where: string) => {
    if (Array.isArray(value)) value.forEach((item, i) => visit(item, `${where}/${i}`));
    else if (value && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      if (
        typeof record.arabic === 'string' &&
        typeof record.transliteration === 'string' &&
        typeof record.translation === 'string'
      ) {
        out.push({
          where,
          arabic: record.arabic,
          transliteration: record.transliteration,
          translation: record.translation,
        });
      }
      for (const [k, v] of Object.entries(record)) if (!codeKeys.has(k)) visit(v, `${where}/${k}`);
    }
  };
  for (const { name, exports } of contentModules()) {
    for (const [exportName, value] of Object.entries(exports))
      visit(value, `${name}.${exportName}`);
  }
  return out;
}
