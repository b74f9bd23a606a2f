import { allSayings } from '../test/contentTexts';
import { glossary } from './glossary';
import { hajjDays } from './hajjDays';
import { infoTopics } from './infoTopics';
import { dutchOnly, guideSpeech, htmlToText, isTransliteration, topicSpeech } from './readAloud';
import { umrahSteps } from './umrahSteps';
import { defined } from '../test/defined';

const arabic = /[\u0600-\u06FF]/;
const heads = {
  beide: { label: 'Voor mannen en vrouwen' },
  mannen: { label: 'Voor mannen' },
  vrouwen: { label: 'Voor vrouwen' },
};

describe('the Dutch that "Lees voor" reads', () => {
  it.each<[string, string, string[]]>([
    [
      "a du'a in Arabic with its transliteration and translation",
      "Zeg daarna:\n\nأَبْدَأُ بِمَا بَدَأَ اللّٰهُ بِهِ\n\nAbda'oe bimaa bada'allaahoe bih.\n\nIk begin met datgene waarmee Allah begonnen is.",
      ['Zeg daarna:', 'Ik begin met datgene waarmee Allah begonnen is.'],
    ],
    [
      'a transliteration in quotes with its Arabic in brackets',
      'Zeg bij elke passage: “Allaahoe akbar” (اللّٰهُ أَكْبَرُ). Wijs naar de steen.',
      ['Zeg bij elke passage: de Arabische woorden op het scherm. Wijs naar de steen.'],
    ],
    [
      'a transliteration in quotes with its Arabic, then its meaning after a colon',
      'Zeg bij het begin: “Bismillaahi wallaahoe akbar” (بِسْمِ اللّٰهِ وَاللّٰهُ أَكْبَرُ): in de naam van Allah.',
      [
        'Zeg bij het begin: de Arabische woorden op het scherm, met de betekenis: in de naam van Allah.',
      ],
    ],
    [
      'a transliteration in quotes with its meaning in brackets',
      'Zeg veel de takbier: “Allaahoe akbar, wa lillaahil-hamd” (Allah is de Grootste, en alle lof komt Allah toe). Bid op tijd.',
      [
        'Zeg veel de takbier: de Arabische woorden op het scherm, met de betekenis: Allah is de Grootste, en alle lof komt Allah toe. Bid op tijd.',
      ],
    ],
    [
      'a transliteration in quotes inside a sentence',
      'Zeg “Bismillaah” en drink tot je genoeg hebt.',
      ['Zeg de Arabische woorden op het scherm en drink tot je genoeg hebt.'],
    ],
    [
      'a transliteration in quotes with the number of its verse',
      'Zeg daar “Rabbanaa aatinaa fid-doenyaa hasanatan” (2:201).',
      ['Zeg daar de Arabische woorden op het scherm (2:201).'],
    ],
    [
      'Dutch in quotes, read as it stands',
      'Hij zei: “Doe het, er is geen bezwaar.” Tik op “Gegevens bewaren” of “Klaar”.',
      ['Hij zei: “Doe het, er is geen bezwaar.” Tik op “Gegevens bewaren” of “Klaar”.'],
    ],
    [
      'the meaning of a verse to recite, in a text',
      "Reciteer eenmaal, bij as-Safaa:\n\nإِنَّ الصَّفَا وَالْمَرْوَةَ مِن شَعَائِرِ اللّٰهِ\n\nInnas-Safaa wal-Marwata min sha'aa'irillaah.\n\nVoorwaar, as-Safaa en al-Marwah behoren tot de tekenen van Allah.",
      [
        'Reciteer eenmaal, bij as-Safaa:',
        'De betekenis is: Voorwaar, as-Safaa en al-Marwah behoren tot de tekenen van Allah.',
      ],
    ],
    ['Dutch alone', 'Loop rustig.\n\nDrink water.', ['Loop rustig.', 'Drink water.']],
  ])('%s', (_n, text, spoken) => {
    expect(dutchOnly(text)).toEqual(spoken);
  });

  it.each<[string, boolean]>([
    ['Allaahoe akbar', true],
    ['Bismillaah', true],
    ['Allaahoemma mahillie haythoe habastanie', true],
    ["Laa ilaaha illallaahoe wahdahoe laa shariekalah, wa hoewa 'alaa koelli shay'in qadier", true],
    ['Rabbanaa aatinaa fid-doenyaa hasanatan', true],
    ["De Hadj is 'Arafah.", false],
    ['Voor een aanvaarde Hadj is er geen andere beloning dan het Paradijs.', false],
    ['Nieuwe versie', false],
    ['Klaar', false],
    ["foto's", false],
  ])('takes “%s” for a transliteration: %s', (quoted, expected) => {
    expect(isTransliteration(quoted)).toBe(expected);
  });

  it('reads rich text as plain paragraphs', () => {
    expect(htmlToText('<p>Een &amp; twee</p><ul><li>drie</li></ul>')).toBe(
      'Een & twee\n\ndrie\n\n\n\n',
    );
  });

  it('reads no transliteration with the Dutch voice, neither a saying’s nor one inside the Dutch', () => {
    // The words of the content's transliterations: those of every saying, and of the
    // remembrance words in the glossary's spelling, apart from the words its Dutch shares.
    const words = (text: string) =>
      text
        .toLowerCase()
        .split(/[\s,.;:!?“”"()]+/)
        .filter((word) => /\p{L}/u.test(word));
    const sayings = allSayings();
    const dutch = new Set(sayings.flatMap((s) => words(s.translation)));
    const transliterated = new Set(
      [
        ...sayings.flatMap((s) => words(s.transliteration)),
        ...glossary.filter((g) => /llaah/i.test(g.term)).flatMap((g) => words(g.term)),
      ].filter((word) => !dutch.has(word)),
    );
    const read = [
      ...umrahSteps.flatMap(guideSpeech),
      ...hajjDays.flatMap(guideSpeech),
      ...infoTopics.flatMap((t) => topicSpeech(t, heads)),
    ];
    const heard = [...new Set(read)].flatMap((line) => {
      const found = words(line).filter((word) => transliterated.has(word) || /llaah/.test(word));
      return found.length > 0 ? [`${[...new Set(found)].join(' ')} in: ${line}`] : [];
    });
    expect(heard).toEqual([]);
  });

  it('leaves no Arabic and no transliteration in any step, day or topic', () => {
    const spoken = [
      ...umrahSteps.flatMap(guideSpeech),
      ...hajjDays.flatMap(guideSpeech),
      ...infoTopics.flatMap((t) => topicSpeech(t, heads)),
    ];
    expect(spoken.filter((line) => arabic.test(line))).toEqual([]);
    const transliterations = [...umrahSteps, ...hajjDays].flatMap((g) =>
      (g.sayings ?? []).map((s) => s.transliteration),
    );
    for (const t of transliterations) expect(spoken.join('\n')).not.toContain(t);
  });

  it('reads the translation of each verse to recite as its meaning, and of no other saying', () => {
    const guides = [...umrahSteps, ...hajjDays];
    const recited = guides.flatMap((g) =>
      (g.sayings ?? [])
        .filter((s) => /\breciteer\b/i.test(s.intro ?? ''))
        .map((s) => [g, s] as const),
    );
    expect(recited.map(([, s]) => s.intro)).toEqual([
      expect.stringContaining('(2:201)'),
      expect.stringContaining('(2:125)'),
      expect.stringContaining('(2:158)'),
    ]);
    for (const [guide, saying] of recited) {
      const spoken = guideSpeech(guide);
      const meaning = `De betekenis is: ${dutchOnly(saying.translation)[0]}`;
      expect(spoken[spoken.indexOf(dutchOnly(saying.intro!).at(-1)!) + 1]).toBe(meaning);
    }
    const said = guides
      .flatMap((g) => g.sayings ?? [])
      .filter((s) => !recited.some(([, r]) => r === s));
    const spoken = guides.flatMap(guideSpeech);
    for (const saying of said) expect(spoken).toContain(dutchOnly(saying.translation)[0]);
    expect(spoken.filter((line) => line.startsWith('De betekenis is:'))).toHaveLength(
      recited.length,
    );
    // A topic that has a verse to recite in its text.
    expect(infoTopics.flatMap((t) => topicSpeech(t, heads))).toContain(
      'De betekenis is: Voorwaar, as-Safaa en al-Marwah behoren tot de tekenen van Allah.',
    );
  });

  it("reads a step with each saying's translation, in page order", () => {
    const step = umrahSteps.find((s) => (s.sayings?.length ?? 0) > 0)!;
    const spoken = guideSpeech(step);
    expect(spoken[0]).toBe(step.title);
    expect(spoken).toContain(dutchOnly(defined(step.sayings![0]?.translation))[0]);
  });
});
