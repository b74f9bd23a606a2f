import {
  cardFieldDefs,
  cardGroupsFor,
  cardSpeech,
  dialTargets,
  filledFields,
  notedTime,
} from './emergencyCard';
import { cardChoices, emergencyFields } from '../state/appState';

describe('the emergency card', () => {
  it.each(['nl', 'be'] as const)(
    'has a form field with three labels for every entry of the record, once (from %s)',
    (country) => {
      const fields = cardGroupsFor(country).flatMap((g) => g.fields);
      const entries = emergencyFields.filter((f) => !(f in cardChoices));
      expect(fields.map((s) => s.field).sort()).toEqual([...entries].sort());
      for (const def of fields) expect(def.card.ar).toMatch(/^[\u0600-\u06FF\s]+$/);
    },
  );

  it('has three labels for every field', () => {
    for (const def of cardFieldDefs) {
      expect(def.card.ar).toMatch(/^[\u0600-\u06FF\s]+$/);
      expect(def.card.en).not.toBe('');
      expect(def.card.nl).not.toBe('');
    }
  });

  it('shows only the filled fields, in the form order, numbers in groups', () => {
    const shown = filledFields({
      leaderPhoneSaudi: '+966501234567',
      name: 'Fatima',
      busNumber: '   ',
      minaTent: ' 12 ',
    });
    expect(shown.map((f) => [f.def.field, f.entry])).toEqual([
      ['name', 'Fatima'],
      ['minaTent', '12'],
      ['leaderPhoneSaudi', '+966 50 123 4567'],
    ]);
  });

  it("dials the pilgrim's own numbers first, then 911, 997 and the Dutch ministry", () => {
    const numbers = (card: object) => dialTargets(card).map((t) => t.number);
    expect(numbers({})).toEqual(['911', '997', '+31247247247']);
    const own = dialTargets({
      leaderName: 'Yusuf',
      leaderPhoneSaudi: '+966501234567',
      agencyPhone: '+31201234567',
    });
    expect(own.map((t) => [t.number, t.label.nl])).toEqual([
      ['+966501234567', 'Bel Yusuf (Saoedi-Arabië)'],
      ['+31201234567', 'Bel de reisorganisatie'],
      ['911', 'Alarmnummer'],
      ['997', 'Ambulance'],
      ['+31247247247', 'Ministerie van Buitenlandse Zaken'],
    ]);
  });

  it('reads the details aloud in Dutch, places newest first with their time', () => {
    const at = new Date(2026, 4, 25, 9, 5).getTime();
    expect(
      cardSpeech({ name: 'Fatima' }, [
        { id: '1', text: 'Poort 79', notedAt: at },
        { id: '2', text: 'Tent bij de groene vlag', notedAt: 0 },
      ]),
    ).toEqual([
      'Naam: Fatima.',
      'Plek: Tent bij de groene vlag.',
      'Plek, genoteerd 25 mei, 09:05: Poort 79.',
    ]);
    expect(notedTime({ id: '3', text: '', notedAt: 0 })).toBeUndefined();
  });

  it('for a pilgrim from Belgium, names Belgium at the home numbers and gives the Belgian line', () => {
    const card = {
      homeCountry: 'be',
      leaderPhoneDutch: '+32475123456',
      homeContactPhone: '+3221234567',
    } as const;
    expect(filledFields(card).map((f) => [f.def.card.nl, f.entry])).toEqual([
      ['Telefoon groepsleider in België', '+32 475 12 34 56'],
      ['Telefoon contactpersoon thuis', '+32 2 123 45 67'],
    ]);
    const targets = dialTargets(card);
    expect(targets.map((t) => [t.number, t.label.nl])).toEqual([
      ['+32475123456', 'Bel de groepsleider (België)'],
      ['+3221234567', 'Bel naar huis'],
      ['911', 'Alarmnummer'],
      ['997', 'Ambulance'],
      ['+3225014000', 'FOD Buitenlandse Zaken'],
    ]);
    // Only what the source says: its hours, never "day and night".
    const line = targets[targets.length - 1];
    expect(line?.note).toMatch(/van 8 tot 20 uur/);
    expect(`${line?.note} ${line?.label.en}`).not.toMatch(/24|dag en nacht/i);
    expect(dialTargets({ leaderPhoneDutch: '+31612345678' })[0]?.label.nl).toBe(
      'Bel de groepsleider (Nederland)',
    );
  });

  it.each([
    ['a number from a file that is no number', 'javascript:alert(1)'],
    ['a national number from a file', '0612345678'],
    ['a number with a second one behind it', '+31612345678;+966501234567'],
  ])('shows %s as text and gives it no button', (_n, stored) => {
    const card = { leaderPhoneSaudi: stored, homeContactPhone: stored, agencyPhone: stored };
    expect(filledFields(card).map((f) => f.entry)).toEqual([stored, stored, stored]);
    expect(dialTargets(card).map((t) => t.number)).toEqual(['911', '997', '+31247247247']);
  });

  it('takes a field of only invisible characters as empty', () => {
    const card = { name: '\u200B\u2800', minaTent: '\u3164', leaderName: '\u200E' };
    expect(filledFields(card)).toEqual([]);
    expect(cardSpeech(card, [])).toEqual([]);
    expect(dialTargets({ ...card, leaderPhoneSaudi: '+966501234567' })[0]?.label.nl).toBe(
      'Bel de groepsleider (Saoedi-Arabië)',
    );
  });

  it.each([1e20, -1e20, 8.64e15 + 1, Number.MAX_VALUE])(
    'shows no time for a place noted at %p, on the card and read aloud',
    (notedAt) => {
      const place = { id: '1', text: 'Poort 79', notedAt };
      expect(notedTime(place)).toBeUndefined();
      expect(cardSpeech({}, [place])).toEqual(['Plek: Poort 79.']);
    },
  );
});
