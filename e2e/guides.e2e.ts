import type { Locator, Page } from 'playwright-core';

import {
  expect,
  expectStoredMatch,
  failRequests,
  openApp,
  reload,
  requestFailures,
  shoot,
  storedState,
  tap,
  viaDrawer,
  waitForAttr,
  withoutFailedLoads,
  type AppSession,
} from './helpers';
import { defined } from '../test/defined';

const TAWAAF_RING = "Rondes om de Ka'bah";
const DAG_10 = [
  "1. Steentjes gooien op de grote Djamarah (al-'Aqabah)",
  "2. Slachten van een offerdier (verplicht bij Hadj Tamattoe')",
  '3. Haar verwijderen',
  "4. Tawaaf al-Ifaadah en Sa'iy",
];
const HINT = 'Vink alle rituelen hierboven af om dit te voltooien.';

type AudioWatch = {
  __audios: HTMLAudioElement[];
  __plays: number[];
  __playedAt: number[];
  __endedAt: number[];
};

/** Every audio element the page makes, where each play() started from, and when (by the page's
 * own clock) each play() was called and each recording came to its end. */
async function watchAudio(app: AppSession) {
  await app.context.addInitScript(() => {
    const w = window as unknown as AudioWatch;
    w.__audios = [];
    w.__plays = [];
    w.__playedAt = [];
    w.__endedAt = [];
    const Original = window.Audio;
    window.Audio = function (src?: string) {
      const audio = new Original(src);
      w.__audios.push(audio);
      audio.addEventListener('ended', () => w.__endedAt.push(performance.now()));
      return audio;
    } as unknown as typeof Audio;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      w.__plays.push(this.currentTime);
      w.__playedAt.push(performance.now());
      return play.call(this);
    };
  });
}

const audioState = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as AudioWatch;
    return {
      made: w.__audios.length,
      playing: w.__audios.filter((a) => !a.paused).length,
      plays: w.__plays,
      playedAt: w.__playedAt,
      endedAt: w.__endedAt,
    };
  });

const ring = (page: Page, name: string) => page.getByRole('progressbar', { name });
/** The first shown text that reads exactly this (screens below the top one stay in the page). */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const visible = (page: Page, text: string | RegExp) => shown(page, text).waitFor();

async function checked(box: Locator, value: boolean) {
  await waitForAttr(box, 'aria-checked', String(value));
}

/** A guide's card on Home: "title, description, n van total voltooid". */
const homeCard = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}, .*, \\d+ van \\d+ voltooid$`) });

async function openUmrah(page: Page) {
  await homeCard(page, "De 'Oemrah").click();
  await visible(page, 'STAPPEN');
}

async function openHajj(page: Page) {
  await homeCard(page, 'De Hadj').click();
  await visible(page, 'DAGEN');
}

describe('the pilgrimage guides', () => {
  let app: AppSession;
  afterEach(async () => {
    await app?.close();
  });

  it('counts the Tawaaf, marks steps done and moves on, and keeps it all after a reload', async () => {
    app = await openApp({ audio: true });
    const { page } = app;
    await openUmrah(page);
    await visible(page, '0/10');
    await tap(page, /^Stap 6: De Tawaaf/);
    await visible(page, 'Stap 6 van 10');

    const tawaaf = ring(page, TAWAAF_RING);
    await waitForAttr(tawaaf, 'aria-valuetext', '0 van 7');
    await waitForAttr(
      page.getByRole('button', { name: 'Eén ronde minder' }),
      'aria-disabled',
      'true',
    );
    for (let n = 1; n <= 7; n++) {
      await tap(page, 'Tellen');
      await waitForAttr(tawaaf, 'aria-valuetext', `${n} van 7`);
    }
    // At 7 the count button gives way to the step's tick, in the same place.
    await page.getByRole('button', { name: '7 van 7 · Stap afvinken' }).waitFor();
    await expect(page.getByRole('button', { name: 'Tellen', exact: true })).toHaveCount(0);
    await tap(page, 'Eén ronde minder');
    await waitForAttr(tawaaf, 'aria-valuetext', '6 van 7');
    await tap(page, 'Tellen');
    await waitForAttr(tawaaf, 'aria-valuetext', '7 van 7');
    await shoot(page, 'umrah-step-tawaaf');

    await tap(page, 'Markeer als voltooid');
    for (const [n, next] of [
      [6, 'Volgende: Gebed achter Maqaam Ibraahiem'],
      [7, 'Volgende: Zamzam-water'],
      [8, "Volgende: De Sa'iy"],
    ] as const) {
      if (n > 6) {
        await visible(page, `Stap ${n} van 10`);
        await tap(page, 'Markeer als voltooid');
      }
      await tap(page, next);
    }
    await visible(page, 'Stap 9 van 10');
    await page.getByText(/^Tel elke tocht van de ene heuvel naar de andere als één/).waitFor();
    await shoot(page, 'umrah-step-saiy');
    await tap(page, 'Terug');
    await visible(page, '3/10');
    await page.getByRole('button', { name: 'Stap 8: Zamzam-water, voltooid' }).waitFor();

    await reload(page);
    await page.getByRole('button', { name: /^De 'Oemrah, .*, 3 van 10 voltooid$/ }).waitFor();
    await expectStoredMatch(page, {
      umrahCompleted: { tawaaf: true, maqaam: true, zamzam: true },
      tawaafRound: 7,
      saiyRound: 0,
    });
    await openUmrah(page);
    await visible(page, '3/10');
    await tap(page, 'Stap 6: De Tawaaf, voltooid');
    await waitForAttr(ring(page, TAWAAF_RING), 'aria-valuetext', '7 van 7');
    await page.getByRole('button', { name: 'Markering ongedaan maken' }).waitFor();
    expect(app.problems).toEqual([]);
  });

  it('plays a saying, pauses it, plays it again from the start, and stops when the screen closes', async () => {
    app = await openApp({ audio: true });
    await watchAudio(app);
    const { page } = app;
    await reload(page);
    await openUmrah(page);
    await tap(page, 'Stap 3: De Talbiyyah');
    await visible(page, 'Klik om te beluisteren');
    expect((await audioState(page)).made).toBe(0);

    await tap(page, 'Beluister de uitspraak, Klik om te beluisteren');
    await visible(page, 'Aan het afspelen');
    await visible(page, /^0:0[1-9] \/ 0:11$/);
    await shoot(page, 'saying-playing');
    await tap(page, /^Pauzeer, aan het afspelen, /);
    await visible(page, 'Beluister de uitspraak');
    const paused = await shown(page, /^0:\d\d \/ 0:11$/).textContent();
    expect(paused).not.toBe('0:00 / 0:11');
    expect(await audioState(page)).toMatchObject({ made: 1, playing: 0 });

    await tap(page, `Beluister de uitspraak, ${paused}`);
    await visible(page, '0:00 / 0:11');
    await visible(page, 'Aan het afspelen');
    const { plays } = await audioState(page);
    expect(plays).toHaveLength(2);
    expect(plays[1]).toBe(0);

    await tap(page, 'Terug');
    await visible(page, 'STAPPEN');
    // The step's screen stops its saying as it goes, which may be after the list shows.
    await expect.poll(() => audioState(page)).toMatchObject({ made: 1, playing: 0 });
    expect(app.problems).toEqual([]);
  });

  it('plays one voice at a time: starting a second saying pauses the first', async () => {
    app = await openApp({ audio: true });
    await watchAudio(app);
    const { page } = app;
    await reload(page);
    await openUmrah(page);
    await tap(page, /^Stap 6: De Tawaaf/);
    const bars = page.getByRole('button', { name: /^(Beluister de uitspraak|Pauzeer),/ });
    await bars.nth(1).click();
    // Under way, not just asked to start: a pause before the browser's play() settles rejects it.
    await visible(page, /^0:0[1-9] \/ 0:\d\d$/);
    await bars.nth(0).click();
    const playing = page.getByRole('button', { name: /^Pauzeer, aan het afspelen, / });
    await bars.nth(0).and(playing).waitFor();
    await bars
      .nth(1)
      .and(page.getByRole('button', { name: /^Beluister de uitspraak, / }))
      .waitFor();
    await expect(playing).toHaveCount(1);
    await expect.poll(() => audioState(page)).toMatchObject({ made: 2, playing: 1 });
    expect(app.problems).toEqual([]);
  });

  it.each(requestFailures)(
    'says so when the recording %s, and plays it when tried again',
    async (_name, failure) => {
      app = await openApp({ audio: true });
      const { page } = app;
      const letThrough = await failRequests(page, '**/*.mp3', failure);
      await openUmrah(page);
      await tap(page, 'Stap 3: De Talbiyyah');
      await tap(page, 'Beluister de uitspraak, Klik om te beluisteren');
      await visible(page, 'De opname kon niet worden afgespeeld');
      await visible(page, 'Klik om het opnieuw te proberen');
      await expect(shown(page, 'Aan het afspelen')).toHaveCount(0);
      if (failure === 'abort') await shoot(page, 'saying-failed');

      letThrough();
      await tap(page, 'De opname kon niet worden afgespeeld, Klik om het opnieuw te proberen');
      await visible(page, 'Aan het afspelen');
      await visible(page, /^0:0[1-9] \/ 0:11$/);
      expect(withoutFailedLoads(app.problems)).toEqual([]);
    },
  );

  it('plays a short saying to its end and shows 0:00 with the total', async () => {
    app = await openApp({ audio: true });
    await watchAudio(app);
    const { page } = app;
    await reload(page);
    await openUmrah(page);
    await tap(page, /^Stap 6: De Tawaaf/);
    await tap(page, /^Beluister de uitspraak/);
    await visible(page, 'Aan het afspelen');
    await visible(page, '0:00 / 0:03');
    await shown(page, 'Aan het afspelen').waitFor({ state: 'detached', timeout: 30_000 });
    // It came to its end, the whole three seconds of it, by the page's clock (the journey's own
    // looks at the page come late on a busy machine).
    await expect.poll(async () => (await audioState(page)).endedAt.length).toBe(1);
    const { plays, playedAt, endedAt } = await audioState(page);
    expect(plays).toEqual([0]);
    expect(defined(endedAt[0]) - defined(playedAt[0])).toBeGreaterThan(2800);
    await visible(page, '0:00 / 0:03');
    expect(app.problems).toEqual([]);
  });

  it('ticks the four rituals of dag-10 one by one until Voltooid and the next day', async () => {
    app = await openApp({ audio: true });
    const { page } = app;
    await openHajj(page);
    await visible(page, '0/8');
    await shoot(page, 'hajj-timeline-fresh');
    const dag8 = page.getByRole('checkbox', { name: 'Yawm at-Tarwiyah voltooid' });
    await dag8.click();
    await checked(dag8, true);
    await visible(page, '1/8');

    await tap(page, /^10 Dhoel-Hiddjah, het Offerfeest: Yawm an-Nahr/);
    await visible(page, HINT);
    await shoot(page, 'hajj-dag-10-top');
    for (const [i, heading] of DAG_10.entries()) {
      await visible(page, HINT);
      const box = page.getByRole('checkbox', { name: heading });
      await checked(box, false);
      await box.click();
      await checked(box, true);
      if (i === 1) {
        await tap(page, 'Terug');
        await visible(page, 'Bezig');
        await shoot(page, 'hajj-timeline-in-progress');
        await tap(page, /^10 Dhoel-Hiddjah, het Offerfeest: Yawm an-Nahr, bezig, hier ben je$/);
      }
    }
    await shown(page, HINT).waitFor({ state: 'detached' });
    await visible(page, 'Voltooid');
    await page
      .getByRole('button', { name: 'Volgende: Eerste dag van Tashrieq' })
      .scrollIntoViewIfNeeded();
    await shoot(page, 'hajj-dag-10-done');
    await tap(page, 'Volgende: Eerste dag van Tashrieq');
    await visible(page, 'Eerste dag van Tashrieq');
    await tap(page, 'Terug');
    await visible(page, '2/8');
    await expect
      .poll(async () => (await storedState(page))?.hajjSectionsCompleted)
      .toEqual({
        'dag-10-steentjes': true,
        'dag-10-slachten': true,
        'dag-10-tawaaf': true,
        'dag-10-haar': true,
      });
    expect(app.problems).toEqual([]);
  });

  it('resets each guide through its dialog, only after "Resetten"', async () => {
    app = await openApp({
      storage: {
        tesvorin_state: JSON.stringify({
          umrahCompleted: { voorbereiding: true, intentie: true },
          hajjCompleted: { 'dag-8': true },
          hajjSectionsCompleted: { 'dag-10-steentjes': true },
          tawaafRound: 4,
          saiyRound: 2,
        }),
      },
    });
    const { page } = app;
    await openUmrah(page);
    await visible(page, '2/10');
    const dialog = page.getByRole('alertdialog');

    await tap(page, "'Oemrah voortgang resetten");
    await dialog.getByText("'Oemrah resetten").waitFor();
    await dialog
      .getByText(
        "Weet je zeker dat je alle afgevinkte stappen van de 'Oemrah wilt resetten? Dit kan niet ongedaan gemaakt worden.",
      )
      .waitFor();
    await dialog.getByRole('button', { name: 'Annuleren' }).click();
    await dialog.waitFor({ state: 'detached' });
    await visible(page, '2/10');

    await tap(page, "'Oemrah voortgang resetten");
    await dialog.getByRole('button', { name: 'Resetten' }).click();
    await visible(page, '0/10');
    await expectStoredMatch(page, {
      umrahCompleted: {},
      tawaafRound: 0,
      saiyRound: 0,
      hajjCompleted: { 'dag-8': true },
    });

    await viaDrawer(page, 'Hadj');
    await visible(page, 'DAGEN');
    await visible(page, '1/8');
    await visible(page, 'Bezig');
    await tap(page, 'Hadj voortgang resetten');
    await dialog.getByText('Hadj resetten').waitFor();
    await dialog.getByRole('button', { name: 'Resetten' }).click();
    await visible(page, '0/8');
    await shown(page, 'Bezig').waitFor({ state: 'detached' });
    await expectStoredMatch(page, {
      umrahCompleted: {},
      hajjCompleted: {},
      hajjSectionsCompleted: {},
    });
    expect(app.problems).toEqual([]);
  });
});
