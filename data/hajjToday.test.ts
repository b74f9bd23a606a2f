import { hajjDays } from './hajjDays';
import { dayLines, dayName, leadSentence } from './hajjToday';

describe("the Vandaag card's lines", () => {
  it.each([
    ['Op de 8e neem je de Ihraam aan. Dat doe je thuis:', 'Op de 8e neem je de Ihraam aan.'],
    [
      'Ben je gebleven? Dan sliep je in Mina. Vandaag gooi je.',
      'Ben je gebleven? Dan sliep je in Mina.',
    ],
    ['Besteed de tijd goed:', 'Besteed de tijd goed.'],
    ['Na zonsondergang vertrek je.\n\nBij aankomst bid je.', 'Na zonsondergang vertrek je.'],
  ])('leads with one sentence of %j', (text, lead) => {
    expect(leadSentence(text)).toBe(lead);
  });

  it('takes every day of the guide from its own texts, the next day after it', () => {
    for (const [i, day] of hajjDays.entries()) {
      const lines = dayLines(hajjDays, day.id, {})!;
      expect(lines.day).toBe(day);
      expect(lines.now.length).toBeGreaterThan(10);
      if (!day.sections) expect(day.intro ?? day.body).toContain(lines.now.replace(/\.$/, ''));
      if (!day.sections) expect(lines.next).toBe(hajjDays[i + 1] && dayName(hajjDays[i + 1]));
    }
    expect(dayLines(hajjDays, 'dag-7', {})).toBeUndefined();
  });

  it('on the 10th names the first ritual not yet ticked and the one after it', () => {
    const ticked = { 'dag-10-steentjes': true };
    const lines = dayLines(hajjDays, 'dag-10', ticked)!;
    const [, second, third] = hajjDays.find((d) => d.id === 'dag-10')!.sections!;
    expect([lines.now, lines.next]).toEqual([second.heading, third.heading]);
    const all = Object.fromEntries(hajjDays[3].sections!.map((s) => [s.id, true]));
    expect(dayLines(hajjDays, 'dag-10', all)!.next).toBe(dayName(hajjDays[4]));
  });

  it('names a day by its label and title, or by its title and time where they are one', () => {
    const byId = (id: string) => hajjDays.find((d) => d.id === id)!;
    expect(dayName(byId('dag-9'))).toBe("9 Dhoel-Hiddjah: Yawm 'Arafah");
    expect(dayName(byId('muzdalifah'))).toBe('Moezdalifah (nacht van 9 op 10)');
  });
});
