import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// The recordings are spoken from hand-written phoneme transcriptions. This keeps what espeak-ng
// makes of each one fixed: a new espeak-ng whose rules differ, or an edited transcription that
// was not regenerated, fails here instead of changing the pronunciation unnoticed.

const here = __dirname;
const root = path.resolve(here, '..', '..');

function table(file: string): Map<string, string[]> {
  const rows = new Map<string, string[]>();
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    if (line === '' || line.startsWith('#')) continue;
    const [stem, ...fields] = line.split('|');
    if (rows.has(stem)) throw new Error(`${stem} twice in ${path.basename(file)}`);
    rows.set(stem, fields);
  }
  return rows;
}

const transcriptions = table(path.join(here, 'phonemes.txt'));
const expected = table(path.join(here, 'expected.txt'));

const script = fs.readFileSync(path.join(root, 'scripts', 'make-audio.sh'), 'utf8');
const arabicTable = script.slice(script.indexOf("<<'EOF'\n") + 8, script.indexOf('\nEOF\n'));
const arabic = new Map(arabicTable.split('\n').map((line) => line.split('|') as [string, string]));
const stems = [...arabic.keys()];
const quran = new Set(['tawaaf-rabbana', 'maqaam', 'saiy-shaair']);

/** How many doubled consonants a transcription speaks, across word boundaries too. */
function doubled(input: string): number {
  const sounds = input.replace(/\[\[|\]\]|[',: .]/g, '').match(/s\[|t\[|dH|dZ|a\.|./g) ?? [];
  let count = 0;
  sounds.forEach((sound, i) => {
    const next = sounds[i + 1];
    if (!'aiu'.includes(sound[0]) && (next === sound || (sound === 'd' && next === 'dZ'))) count++;
  });
  return count;
}

function espeak(input: string, ...flags: string[]): string {
  try {
    return execFileSync('espeak-ng', ['-v', 'ar', '-q', ...flags, input], { encoding: 'utf8' })
      .trim()
      .split('\n')
      .map((clause) => clause.trim())
      .join('/');
  } catch (error) {
    throw new Error(`espeak-ng failed (bash scripts/ensure-setup.sh installs it): ${error}`);
  }
}

// The sounds of Arabic as espeak-ng writes them in IPA, with length, stress and its mark for the
// open a; anything else (an English r, a schwa) is a slip in a transcription.
const arabicIpa = new Set([
  ...'aiuːˈˌ./ ',
  ...'bdfhjklmnqrstwzʔʕħχɣθðʃ',
  's̪',
  'dˤ',
  't̪',
  'ðˤ',
  'dʒ',
]);
function outsideInventory(ipa: string): string[] {
  const units = ipa.match(/s̪|t̪|dˤ|ðˤ|dʒ|./gu) ?? [];
  return units.filter((unit) => !arabicIpa.has(unit));
}

describe('the recordings’ phoneme transcriptions', () => {
  it('cover exactly the recorded sayings, and espeak-ng’s output for each is committed', () => {
    expect([...transcriptions.keys()].sort()).toEqual([...stems].sort());
    expect([...expected.keys()].sort()).toEqual([...stems].sort());
  });

  describe.each(stems)('%s', (stem) => {
    const [input] = transcriptions.get(stem) ?? [''];
    const [phonemes, ipa] = expected.get(stem) ?? ['', ''];

    it('is spoken as committed in expected.txt', () => {
      expect(espeak(input, '-x')).toBe(phonemes);
      expect(espeak(input, '--ipa')).toBe(ipa);
    });

    it('uses only phonemes the Arabic voice has: espeak-ng gives back what was written', () => {
      const written = input
        .split(/\]\][,.] \[\[/)
        .map((clause) => clause.replace(/^\[\[|\]\]$/g, ''))
        .join('/');
      expect(espeak(input, '-x')).toBe(written);
      expect(outsideInventory(ipa)).toEqual([]);
      // A doubled heavy letter is written twice as the heavy one (as-Safaa: s[s[), never half plain.
      expect(input).not.toMatch(/s ?s\[|t ?t\[|d ?dH|D ?Z/);
    });

    it('speaks a glottal stop for each hamza of the Arabic, none for a connecting one', () => {
      // The connecting hamza is heard only where a breath starts with it (Allaahoe at the start).
      const clauses = arabic
        .get(stem)!
        .split('،')
        .map((clause) => clause.trim());
      const hamzas = (arabic.get(stem)!.match(/[أإؤئءآ]/g) ?? []).length;
      const opening = clauses.filter((clause) => clause.startsWith('ا')).length;
      expect((input.match(/\?/g) ?? []).length).toBe(hamzas + opening);
    });

    it('doubles each consonant with a shadda, and noon or tanween merged into the next letter', () => {
      const text = arabic.get(stem)!;
      const shaddas = (text.match(/\u0651/g) ?? []).length;
      // Tanween before ن merges always; before و, ي or م only by the Qur'an's reading rules.
      const merging = quran.has(stem) ? '[نويم]' : 'ن';
      const merged = (text.match(new RegExp(`[\u064B-\u064D]\\S* ${merging}`, 'g')) ?? []).length;
      expect(doubled(input)).toBe(shaddas + merged);
    });
  });
});
