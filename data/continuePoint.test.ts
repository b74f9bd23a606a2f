import { defaultState, type AppState } from '../state/appState';
import { continuePoint, currentIndex } from './continuePoint';
import { umrahOutline } from './guideOutline';

const done = (...ids: string[]) => Object.fromEntries(ids.map((id) => [id, true]));
const firstFive = done('voorbereiding', 'intentie', 'talbiyyah', 'moskee', 'kabah');
const allUmrah = done(...umrahOutline.map((step) => step.id));
const allHajjDays = done('dag-8', 'dag-9', 'muzdalifah', 'dag-11', 'dag-12', 'dag-13', 'wadaa');
const allSections = done('dag-10-steentjes', 'dag-10-slachten', 'dag-10-tawaaf', 'dag-10-haar');

describe('"Ga verder"', () => {
  it.each<[string, Partial<AppState>, string | undefined]>([
    ['nothing begun', {}, undefined],
    [
      'steps 1 to 5 done, 3 Tawaaf rounds',
      { umrahCompleted: firstFive, tawaafRound: 3 },
      'Stap 6 · De Tawaaf · 3 van 7',
    ],
    ['steps 1 to 5 done, no round yet', { umrahCompleted: firstFive }, 'Stap 6 · De Tawaaf'],
    ['only rounds counted', { tawaafRound: 2 }, 'Stap 6 · De Tawaaf · 2 van 7'],
    [
      'a step left open behind the furthest one done',
      { umrahCompleted: { ...firstFive, intentie: false, tawaaf: true } },
      'Stap 7 · Gebed achter Maqaam Ibraahiem',
    ],
    [
      'every step after the open one done: back to the open one',
      { umrahCompleted: { ...allUmrah, zamzam: false } },
      'Stap 8 · Zamzam-water',
    ],
    [
      'a step unticked again (its key kept with false)',
      { umrahCompleted: { voorbereiding: false } },
      undefined,
    ],
    ["the 'Oemrah complete, the Hadj not begun", { umrahCompleted: allUmrah }, undefined],
    [
      'the Hadj begun: it goes before an unfinished Umrah',
      { umrahCompleted: firstFive, hajjCompleted: done('dag-8') },
      "9 Dhoel-Hiddjah · Yawm 'Arafah",
    ],
    [
      'two of the four rituals of the 10th',
      {
        hajjCompleted: done('dag-8', 'dag-9', 'muzdalifah'),
        hajjSectionsCompleted: done('dag-10-steentjes', 'dag-10-haar'),
      },
      '10 Dhoel-Hiddjah · Yawm an-Nahr · 2 van 4 rituelen',
    ],
    [
      'rounds of the Tawaaf al-Ifaadah counted',
      { hajjCompleted: done('dag-8', 'dag-9', 'muzdalifah'), ifaadahRound: 4 },
      '10 Dhoel-Hiddjah · Yawm an-Nahr · 4 van 7',
    ],
    [
      'pebbles thrown on the 12th',
      {
        hajjCompleted: done('dag-8', 'dag-9', 'muzdalifah', 'dag-11'),
        hajjSectionsCompleted: allSections,
        pebblesThrown: { 'dag-12': 9 },
      },
      '12 Dhoel-Hiddjah · Tweede dag van Tashrieq · 9 van 21',
    ],
    [
      'the Hadj complete, the Umrah too',
      { umrahCompleted: allUmrah, hajjCompleted: allHajjDays, hajjSectionsCompleted: allSections },
      undefined,
    ],
    [
      'the Hadj complete, the Umrah not',
      { umrahCompleted: firstFive, hajjCompleted: allHajjDays, hajjSectionsCompleted: allSections },
      'Stap 6 · De Tawaaf',
    ],
  ])('%s: %p', (_name, record, text) => {
    expect(continuePoint({ ...defaultState, ...record })?.text).toBe(text);
  });

  it('leads to the step or day it names', () => {
    expect(continuePoint({ ...defaultState, tawaafRound: 1 })).toMatchObject({
      guide: 'umrah',
      id: 'tawaaf',
    });
    expect(continuePoint({ ...defaultState, wadaaRound: 1 })).toMatchObject({
      guide: 'hajj',
      id: 'wadaa',
    });
  });

  it.each<[string, { done: boolean; started: boolean }[], number]>([
    ['none done', [row(), row(), row()], 0],
    ['the middle one begun', [row(), row(false, true), row()], 1],
    ['all done', [row(true), row(true)], -1],
    ['a gap before the last done', [row(true), row(), row(true)], 1],
  ])('the current row, %s: %i', (_name, rows, index) => {
    expect(currentIndex(rows)).toBe(index);
  });
});

function row(done = false, started = false) {
  return { done, started };
}
