import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { defined } from '../../test/defined';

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
    if (rows.has(defined(stem))) throw new Error(`${stem} twice in ${path.basename(file)}`);
    rows.set(defined(stem), fields);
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

/** How many doubled consonants a transcription speaks, across word boundaries too: a run of one
 * consonant before a vowel counts once, however long a held nasal makes it. A nasal held before
 * another consonant (the ikhfaa' of min sha) is no doubling. */
function doubled(input: string): number {
  const sounds = input.replace(/\[\[|\]\]|[',: .]/g, '').match(/s\[|t\[|dH|dZ|a\.|./g) ?? [];
  const vowel = (sound: string | undefined) =>
    sound !== undefined && 'aiu'.includes(defined(sound[0]));
  let count = 0;
  sounds.forEach((sound, i) => {
    if (vowel(sound) || sound === sounds[i - 1]) return;
    let end = i;
    while (sounds[end + 1] === sound) end++;
    if (end > i ? vowel(sounds[end + 1]) : sound === 'd' && sounds[i + 1] === 'dZ') count++;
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
  // The one schwa allowed is the short echo of a silent qalqalah letter (ب ج د ط ق).
  const units = ipa.replace(/(b|dʒ|d|t̪|q)ə/gu, '$1').match(/s̪|t̪|dˤ|ðˤ|dʒ|./gu) ?? [];
  return units.filter((unit) => !arabicIpa.has(unit));
}

/** The sounds of a transcription in order: the phonemes with their length marks, without stress
 * marks, word breaks or the brackets of a breath. */
function sounds(input: string): string[] {
  return input.replace(/\[\[|\]\]|[',]/g, ' ').match(/s\[|t\[|dH|dZ|a\.|@-|[^ ]/g) ?? [];
}
const heavyLetters = new Set(['s[', 'dH', 't[', 'Z', 'q', 'X', 'Q']);

/** Where a transcription gives a vowel the wrong weight. The open a is a fatha or alif that is
 * heavy itself: after ص ض ط ظ ق خ غ, after ر, as the lam of Allaah is heavy after a or u, or the
 * second half of a held long open a. A vowel before a heavy letter belongs to the letter it
 * follows and stays as light as that one (akbar, al-marwah), and an alif takes the weight of the
 * letter before it (maqaam heavy, an-naar light). */
function wrongWeights(input: string): string[] {
  const all = sounds(input);
  const faults: string[] = [];
  const before = (i: number) => {
    let j = i - 1;
    while (all[j] === ':') j--;
    return j;
  };
  const allaahLam = (i: number) =>
    all[i] === 'l' &&
    all[i - 1] === 'l' &&
    all[i + 1]?.startsWith('a') &&
    all[i + 2] === ':' &&
    (all[i + 3] === 'h' || (all[i + 3] === all[i + 1] && all[i + 5] === 'h'));
  all.forEach((sound, i) => {
    const at = `${sound} in ${all.slice(Math.max(0, i - 3), i + 3).join('')}`;
    if (sound === 'a.') {
      const j = before(i);
      const prior = all[j];
      const held = prior === 'a.' && j === i - 2;
      if (!held && !heavyLetters.has(defined(prior)) && prior !== 'R' && !allaahLam(j))
        faults.push(`open ${at}`);
    }
    if (sound === 'a' && (heavyLetters.has(defined(all[i - 1])) || all[i - 1] === 'R'))
      faults.push(`light ${at}`);
    if (sound === 'a' && allaahLam(i - 1) && ['a', 'a.', 'u'].includes(defined(all[before(i - 2)])))
      faults.push(`light ${at}`);
  });
  return faults;
}

// Which Arabic a rule of the table speaks of: the rule's name must fit the word it is given for.
const tanweenOrNoon = '(?:[\u064B-\u064D]\\S?|ن\u0652?)';
const ruleFits: [name: RegExp, arabic: RegExp][] = [
  [/^idghaam with ghunnah/, new RegExp(`${tanweenOrNoon} [يمنو]`)],
  [/^ikhfaa'/, new RegExp(`${tanweenOrNoon} [تثجدذزسشصضطظفقك]`)],
  [/^idghaam of the lam of al-/, /\sال[تثدذرزسشصضطظلن][\u064E-\u0650]?\u0651/],
  [/^qalqalah/, /[قطبجد]\u0652/],
];

// The rules of recitation in the three Qur'an passages, and the pause forms, word by word: what
// the transcription must speak for each (and so espeak-ng, which gives back what was written).
const rules: [stem: string, word: string, rule: string, phonemes: string][] = [
  [
    'tawaaf-rabbana',
    'رَبَّنَا آتِنَا',
    'madd before a hamza opening the next word: 4 counts',
    "R'a.bbana:a: ?'a:tina:",
  ],
  [
    'tawaaf-rabbana',
    'حَسَنَةً وَفِي',
    'idghaam with ghunnah: tanween merged into و, held',
    "Has'anataww wafil",
  ],
  ['tawaaf-rabbana', 'الْآخِرَةِ', 'heavy ر with fatha', "?a:X'iRa.ti"],
  [
    'tawaaf-rabbana',
    'عَذَابَ النَّارِ',
    'idghaam of the lam of al- into ن (a sun letter); the doubled ن held with its ghunnah',
    "AaD'a:bannn n'a",
  ],
  [
    'tawaaf-rabbana',
    'النَّارِ',
    'pause: madd before the last letter, 4 counts; the alif after the light ن light, the ر heavy',
    "n'a:a:R]]",
  ],
  ['maqaam', 'مِن مَّقَامِ', 'idghaam with ghunnah: noon into م, held', "m'immm maq'a.:mi"],
  ['maqaam', 'مَّقَامِ', 'the alif after the heavy ق heavy', "maq'a.:mi"],
  [
    'maqaam',
    'إِبْرَاهِيمَ',
    'qalqalah: the silent ب released with a short echo, no vowel',
    "?ib@-Ra.:h'i:ma",
  ],
  ['maqaam', 'مُصَلًّى', 'pause on tanween: the long a alone', "mus['a.lla:]]"],
  ['saiy-shaair', 'إِنَّ', 'ghunnah of the doubled ن, held', "?'innnas["],
  [
    'saiy-shaair',
    'الْمَرْوَةَ',
    'heavy ر, silent after fatha; the fatha on the light م light',
    "walm'aRwata",
  ],
  ['saiy-shaair', 'مِن شَعَائِرِ', "ikhfaa': noon before ش, held", 'minnn S'],
  ['saiy-shaair', 'شَعَائِرِ', 'madd before a hamza in the same word: 4 counts', "SaA'a:a:?iRi"],
  [
    'saiy-shaair',
    'اللّٰهِ',
    'pause: madd before the last letter, 4 counts; light lam after kasra',
    "l l'a:a:h]]",
  ],
  ['intentie', 'عُمْرَةً', 'pause on taa marbuta: h', "A'umRa.h]]"],
  ['intentie-hadj', 'حَجًّا', 'pause on tanween -an: the long a', "H'addZa:]]"],
  ['zamzam', 'نَافِعًا', 'pause on tanween -an: the long a', "n'a:fiAa:]]"],
  ['zamzam', 'وَاسِعًا', 'pause on tanween -an: the long a', "w'a:siAa:]]"],
  ['zamzam', 'رِزْقًا', 'light ر with kasra; the fatha on the heavy ق open', "wa R'izqa.n"],
  [
    'groene-lampen',
    'وَارْحَمْ',
    'heavy ر, silent after fatha; the fatha on the light و light',
    "w'aRHam]]",
  ],
  [
    'tawaaf-bismillah',
    'أَكْبَرُ',
    'pause: heavy ر after fatha; the fatha on the light ب light',
    "?'akbaR]]",
  ],
];

describe('the rules of recitation in the transcriptions', () => {
  it.each(rules)('%s, %s: %s', (stem, word, rule, phonemes) => {
    expect(arabic.get(stem)).toContain(word);
    expect(transcriptions.get(stem)?.[0]).toContain(phonemes);
    for (const [name, fits] of ruleFits)
      if (name.test(rule)) expect([rule, word]).toEqual([rule, expect.stringMatching(fits)]);
  });

  it.each(stems)(
    '%s: each open a is heavy itself, no vowel takes the weight of the next letter',
    (stem) => {
      expect(wrongWeights(defined(transcriptions.get(stem)![0]))).toEqual([]);
    },
  );

  it.each(stems)('%s: qalqalah on each silent qalqalah letter of a Qur’an passage', (stem) => {
    const input = transcriptions.get(stem)![0];
    const silent = (arabic.get(stem)!.match(/[قطبجد]\u0652/g) ?? []).length;
    expect((input?.match(/@-/g) ?? []).length).toBe(quran.has(stem) ? silent : 0);
    expect(input?.replace(/(b|dZ|d|t\[|q)@-/g, '')).not.toMatch(/@/);
  });

  it.each(stems)('%s: no tanween is spoken at a pause', (stem) => {
    const clauses = arabic.get(stem)!.split('،');
    const breaths = defined(transcriptions.get(stem)![0]).split(/\]\][,.] \[\[/);
    expect(breaths).toHaveLength(clauses.length);
    clauses.forEach((clause, i) => {
      if (/[\u064B-\u064D]\u0651?\S?\s*$/.test(clause))
        expect([clause, breaths[i]]).toEqual([clause, expect.not.stringMatching(/[aiu]n(\]\])?$/)]);
    });
  });
});

describe('the recordings’ phoneme transcriptions', () => {
  it('cover exactly the recorded sayings, and espeak-ng’s output for each is committed', () => {
    expect([...transcriptions.keys()].sort()).toEqual([...stems].sort());
    expect([...expected.keys()].sort()).toEqual([...stems].sort());
  });

  describe.each(stems)('%s', (stem) => {
    const [input] = transcriptions.get(stem) ?? [''];
    const [phonemes, ipa] = expected.get(stem) ?? ['', ''];

    it('is spoken as committed in expected.txt', () => {
      expect(espeak(defined(input), '-x')).toBe(phonemes);
      expect(espeak(defined(input), '--ipa')).toBe(ipa);
    });

    it('uses only phonemes the Arabic voice has: espeak-ng gives back what was written', () => {
      const written = defined(input)
        .split(/\]\][,.] \[\[/)
        .map((clause) => clause.replace(/^\[\[|\]\]$/g, ''))
        .join('/');
      expect(espeak(defined(input), '-x')).toBe(written);
      expect(outsideInventory(defined(ipa))).toEqual([]);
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
      expect((input?.match(/\?/g) ?? []).length).toBe(hamzas + opening);
    });

    it('doubles each consonant with a shadda, and noon or tanween merged into the next letter', () => {
      const text = arabic.get(stem)!;
      const shaddas = (text.match(/\u0651/g) ?? []).length;
      // Tanween before ن merges always; before و, ي or م only by the Qur'an's reading rules.
      const merging = quran.has(stem) ? '[نويم]' : 'ن';
      const merged = (text.match(new RegExp(`[\u064B-\u064D]\\S* ${merging}`, 'g')) ?? []).length;
      expect(doubled(defined(input))).toBe(shaddas + merged);
    });
  });
});
