import { hajjOutline, umrahOutline } from './guideOutline';
import { hajjDays } from './hajjDays';
import { umrahSteps } from './umrahSteps';

describe('guide outline', () => {
  it('has the ids of the Umrah steps, in order', () => {
    const of = (steps: readonly { id: string; title: string }[]) =>
      steps.map((s) => ({ id: s.id, title: s.title }));
    expect(of(umrahOutline)).toEqual(of(umrahSteps));
  });

  it('has the ids of the Hajj days and their sections, in order', () => {
    const ids = (days: typeof hajjOutline) =>
      days.map((d) => ({
        id: d.id,
        dayLabel: d.dayLabel,
        title: d.title,
        sections: d.sections?.map((s) => s.id) ?? [],
      }));
    expect(ids(hajjOutline)).toEqual(ids(hajjDays));
  });
});
