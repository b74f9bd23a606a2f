import { hajjOutline, umrahOutline } from './guideOutline';
import { hajjDays } from './hajjDays';
import { umrahSteps } from './umrahSteps';

describe('guide outline', () => {
  it('has the ids of the Umrah steps, in order', () => {
    expect(umrahOutline.map((s) => s.id)).toEqual(umrahSteps.map((s) => s.id));
  });

  it('has the ids of the Hajj days and their sections, in order', () => {
    const ids = (days: typeof hajjOutline) =>
      days.map((d) => ({ id: d.id, sections: d.sections?.map((s) => s.id) ?? [] }));
    expect(ids(hajjOutline)).toEqual(ids(hajjDays));
  });
});
