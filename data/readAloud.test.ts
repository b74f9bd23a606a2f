import { hajjDays } from './hajjDays';
import { infoTopics } from './infoTopics';
import { dutchOnly, guideSpeech, htmlToText, topicSpeech } from './readAloud';
import { umrahSteps } from './umrahSteps';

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
      ['Zeg bij elke passage. Wijs naar de steen.'],
    ],
    ['Dutch alone', 'Loop rustig.\n\nDrink water.', ['Loop rustig.', 'Drink water.']],
  ])('%s', (_n, text, spoken) => {
    expect(dutchOnly(text)).toEqual(spoken);
  });

  it('reads rich text as plain paragraphs', () => {
    expect(htmlToText('<p>Een &amp; twee</p><ul><li>drie</li></ul>')).toBe(
      'Een & twee\n\ndrie\n\n\n\n',
    );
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

  it("reads a step with each saying's translation, in page order", () => {
    const step = umrahSteps.find((s) => (s.sayings?.length ?? 0) > 0)!;
    const spoken = guideSpeech(step);
    expect(spoken[0]).toBe(step.title);
    expect(spoken).toContain(dutchOnly(step.sayings![0].translation)[0]);
  });
});
