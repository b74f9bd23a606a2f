import { cardFieldSpecs, cardSpeech, dialTargets, filledFields, notedTime } from './emergencyCard';
import { emergencyFields } from '../state/appState';

describe('the emergency card', () => {
  it('has a form field with three labels for every field of the record, once', () => {
    expect(cardFieldSpecs.map((s) => s.field).sort()).toEqual([...emergencyFields].sort());
    for (const def of cardFieldSpecs) {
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
});
