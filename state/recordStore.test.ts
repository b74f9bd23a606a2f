import { createFakeStore } from '../test/fakeStorage';
import { addDua, defaultState, toggleUmrah } from './appState';
import { serialize } from './record';
import { createRecordStore } from './recordStore';
import { createStateStorage } from './storage';

const KEY = 'tesvorin_state';

/** A store whose frames and leaving are run by hand. */
function setup() {
  const fake = createFakeStore({ [KEY]: serialize(defaultState) }, { syncRead: true });
  const frames: (() => void)[] = [];
  let leaving: () => void = () => undefined;
  const store = createRecordStore(createStateStorage(fake), {
    afterFrame: (run) => {
      frames.push(run);
      return () => frames.splice(frames.indexOf(run), 1);
    },
    leave: (run) => {
      leaving = run;
      return () => undefined;
    },
  });
  const stop = store.start();
  const endFrame = () => frames.splice(0).forEach((run) => run());
  return { fake, store, stop, endFrame, leave: () => leaving() };
}

const storedTexts = (text: string | undefined) =>
  JSON.parse(text!).duas.map((d: { text: string }) => d.text);

describe('writing the record', () => {
  it('happens after the frame that shows the change, not during the tap', async () => {
    const { fake, store, endFrame } = setup();
    endFrame();
    await fake.settled();
    const before = fake.issued.length;
    store.apply((s) => addDua(s, 'Zamzam meenemen'));
    expect(store.current()?.duas.map((d) => d.text)).toEqual(['Zamzam meenemen']);
    expect(fake.issued).toHaveLength(before);
    endFrame();
    expect(storedTexts(fake.issued.at(-1)?.value)).toEqual(['Zamzam meenemen']);
  });

  it('writes several changes of one frame once, holding all of them', async () => {
    const { fake, store, endFrame } = setup();
    endFrame();
    await fake.settled();
    const before = fake.issued.length;
    store.apply((s) => addDua(s, 'een'));
    store.apply((s) => toggleUmrah(s, 'tawaaf'));
    endFrame();
    await fake.settled();
    expect(fake.issued).toHaveLength(before + 1);
    expect(JSON.parse(fake.data.get(KEY)!)).toEqual({
      ...defaultState,
      umrahCompleted: { tawaaf: true },
      duas: [expect.objectContaining({ text: 'een' })],
    });
  });

  it('is settled only once the frame has ended and its write has landed', async () => {
    const { fake, store, endFrame } = setup();
    fake.options.writeDelay = () => 20;
    endFrame();
    await store.settled();
    store.apply((s) => addDua(s, 'Zamzam meenemen'));
    let settled = false;
    const waiting = store.settled().then(() => (settled = true));
    await fake.settled();
    expect(settled).toBe(false);
    endFrame();
    await waiting;
    expect(storedTexts(fake.data.get(KEY))).toEqual(['Zamzam meenemen']);
  });

  it.each([
    ['the page is hidden or closed', 'leave'],
    ['the store stops', 'stop'],
  ] as const)('is done at once when %s before the frame has ended', async (_name, how) => {
    const { fake, store, leave, stop } = setup();
    store.apply((s) => addDua(s, 'Laatste taak'));
    if (how === 'leave') leave();
    else stop();
    // The browser's storage is written in the same task: nothing is left for a later one.
    expect(storedTexts(fake.issued.at(-1)?.value)).toEqual(['Laatste taak']);
    await fake.settled();
    expect(storedTexts(fake.data.get(KEY))).toEqual(['Laatste taak']);
  });
});
