import { deflateSync, strToU8 } from 'fflate';
import jsQR from 'jsqr';

import type { GroupSheet } from '../state/appState';
import { codeMatrix, codePath, type CodeMatrix } from './groupCode';
import {
  appointmentLine,
  isPast,
  readDay,
  readTime,
  todayLine,
  todaysAppointments,
} from './groupProgramme';
import { sheetDictionary } from './groupDictionary';
import { defined } from '../test/defined';
import { detailBytes, typicalSheet } from '../test/groupSheet.fixture';
import {
  decodeSheet,
  encodeSheet,
  fromBase32,
  groupFileText,
  groupLink,
  groupMessages,
  importEffect,
  MAX_DATA_CHARS,
  readGroupFile,
  readGroupLink,
  sheetSummary,
  toBase32,
  undialable,
  withGroup,
} from './groupSheet';

const SCREEN = 'https://pelgrim.example/groep';

const smallSheet: GroupSheet = {
  id: 'abc',
  made: 1_800_000_000_000,
  fields: { leaderName: 'Yusuf' },
  programme: [{ date: '2027-05-14', time: '14:00', place: '', what: 'verzamelen in de lobby' }],
};

/** A text that deflate cannot shorten much: letters of Dutch and Arabic drawn by a fixed sequence. */
function noise(seed: number, length: number): string {
  const letters = 'abcdefghijklmnopqrstuvwxyzéëöüابتثجحخدذرزسشصضطظعغفقكلمنهوي0123456789 ';
  let x = seed;
  let out = '';
  for (let i = 0; i < length; i++) {
    x = (x * 1103515245 + 12345) % 2 ** 31;
    out += letters[x % letters.length];
  }
  return out;
}

/** The largest sheet a leader can hand out: appointments of text that hardly packs, added for as
 * long as the link's data stays within the limit. */
function largestSheet(): GroupSheet {
  let sheet: GroupSheet = { ...typicalSheet, programme: [] };
  for (let i = 0; ; i++) {
    const next = {
      ...sheet,
      programme: [
        ...sheet.programme,
        { date: '2027-05-14', time: '07:00', place: noise(i, 60), what: noise(i + 99, 120) },
      ],
    };
    if (encodeSheet(next).length > MAX_DATA_CHARS) return sheet;
    sheet = next;
  }
}

/** The code as the app draws it (the SVG path of `codePath`), filled in as a picture at `scale`
 * pixels a module: black rectangles on white. */
function pixels(matrix: CodeMatrix, scale: number) {
  const { side: modules, path } = codePath(matrix, 4);
  const side = modules * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  const runs = [...path.matchAll(/M(\d+) (\d+)h(\d+)v1h-(\d+)z/g)].map(
    (m) => m.slice(1).map(Number) as [number, number, number, number],
  );
  expect(runs.map((r) => `M${r[0]} ${r[1]}h${r[2]}v1h-${r[3]}z`).join('')).toBe(path);
  for (const [x0, y0, width] of runs)
    for (let y = y0 * scale; y < (y0 + 1) * scale; y++)
      for (let x = x0 * scale; x < (x0 + width) * scale; x++) {
        const at = (y * side + x) * 4;
        data[at] = data[at + 1] = data[at + 2] = 0;
      }
  return { data, side };
}

describe("the group's sheet through a QR code and back", () => {
  const largest = largestSheet();

  it.each([
    ['a small sheet', smallSheet],
    ['a typical sheet', typicalSheet],
    ['the largest sheet', largest],
  ])('%s reads back the same from the pixels of its code', (_n, sheet) => {
    const link = groupLink(sheet, SCREEN);
    const matrix = codeMatrix(link);
    const { data, side } = pixels(matrix, 3);
    const read = jsQR(data, side, side);
    expect(read?.data).toBe(link);
    expect(readGroupLink(read!.data)).toEqual({ ok: true, sheet });
  });

  it('keeps a typical sheet of 1,500 bytes of details within version 25 of the code', () => {
    expect(detailBytes(typicalSheet)).toBeGreaterThanOrEqual(1500);
    expect(codeMatrix(groupLink(typicalSheet, SCREEN)).version).toBeLessThanOrEqual(25);
  });

  it('fills the room: the largest sheet comes close to the limit and still fits a code', () => {
    expect(encodeSheet(largest).length).toBeGreaterThan(MAX_DATA_CHARS - 300);
    expect(codeMatrix(groupLink(largest, SCREEN)).version).toBeLessThanOrEqual(40);
  });
});

describe('base32', () => {
  it.each([0, 1, 2, 3, 4, 5, 6, 7, 31, 255])('round-trips %i bytes', (n) => {
    const bytes = Uint8Array.from({ length: n }, (_v, i) => (i * 37 + 11) % 256);
    expect(fromBase32(toBase32(bytes))).toEqual(bytes);
    expect(fromBase32(toBase32(bytes).toLowerCase())).toEqual(bytes);
  });
});

/** Data as an app of some version would write it: this JSON, packed the way the link packs. */
const packed = (wire: unknown) =>
  toBase32(deflateSync(strToU8(JSON.stringify(wire)), { dictionary: sheetDictionary }));
const wireOf = (extra: object = {}) => ({
  v: 1,
  i: 'abc',
  t: 1_800_000_000_000,
  f: { l: 'Yusuf' },
  p: [['2027-05-14', '14:00', '', 'verzamelen']],
  ...extra,
});

describe('reading a link', () => {
  const good = groupLink(smallSheet, SCREEN);
  const data = defined(good.split('#g=')[1]);

  it.each([
    ['the web app at another address', `https://elders.example/groep#g=${data}`],
    ['the phone’s own scheme', `tesvorin://groep#g=${data}`],
    ['an address without a host', `/groep#g=${data}`],
    ['a link broken over lines by a message', `  ${good.slice(0, 40)}\n${good.slice(40)} `],
    ['a link changed to lower case', good.replace(data, data.toLowerCase())],
  ])('reads %s', (_n, link) => {
    expect(readGroupLink(link)).toEqual({ ok: true, sheet: smallSheet });
  });

  const bomb = toBase32(deflateSync(new Uint8Array(5_000_000).fill(32), { level: 9 }));

  it.each([
    ['nothing', '   ', groupMessages.empty],
    ['a link to another page of the app', `https://pelgrim.example/noodkaart#g=${data}`],
    ['another site', 'https://example.com/'],
    ['a group link without its mark', `${SCREEN}#x=${data}`],
    ['a cut-off link', good.slice(0, -9), groupMessages.damaged],
    ['a character changed', good.replace(/#g=(.)/, (_m, c) => `#g=${c === 'A' ? 'B' : 'A'}`)],
    ['a character no link has', `${good.slice(0, -3)}!${good.slice(-2)}`, groupMessages.damaged],
    ['an empty data part', `${SCREEN}#g=`, groupMessages.damaged],
    ['data beyond the limit', `${SCREEN}#g=${'A'.repeat(MAX_DATA_CHARS + 1)}`],
    ['data that unpacks beyond the limit', `${SCREEN}#g=${bomb}`],
    ['a newer layout', `${SCREEN}#g=${packed(wireOf({ v: 2 }))}`, groupMessages.newer],
    ['no layout number', `${SCREEN}#g=${packed(wireOf({ v: '1' }))}`, groupMessages.damaged],
    ['JSON that is no object', `${SCREEN}#g=${packed([1, 2])}`, groupMessages.damaged],
    ['a field that is not text', `${SCREEN}#g=${packed(wireOf({ f: { l: 5 } }))}`],
    [
      'a day that does not exist',
      `${SCREEN}#g=${packed(wireOf({ p: [['2027-02-30', '14:00', '', '']] }))}`,
    ],
    [
      'a time that does not exist',
      `${SCREEN}#g=${packed(wireOf({ p: [['2027-05-14', '24:00', '', '']] }))}`,
    ],
    ['a field beyond its length', `${SCREEN}#g=${packed(wireOf({ f: { l: 'x'.repeat(81) } }))}`],
    [
      'too many appointments',
      `${SCREEN}#g=${packed(wireOf({ p: Array(41).fill(['2027-05-14', '14:00', '', '']) }))}`,
    ],
    ['no date of making', `${SCREEN}#g=${packed(wireOf({ t: 'gisteren' }))}`],
    ['an id with markup', `${SCREEN}#g=${packed(wireOf({ i: '<b>' }))}`],
    // A rest parameter: a third parameter of its own would be taken for jest's `done`.
  ])('refuses %s with one message', (...[, link, message]: [string, string, string?]) => {
    const read = readGroupLink(link);
    expect(read.ok).toBe(false);
    if (message) expect(read).toEqual({ ok: false, message });
    else expect(Object.values(groupMessages)).toContain(!read.ok && read.message);
  });

  it.each([
    ['foreign', `https://pelgrim.example/noodkaart#g=${data}`, groupMessages.foreign],
    ['too large', `${SCREEN}#g=${bomb}`, groupMessages.tooLarge],
    ['too large', `${SCREEN}#g=${'A'.repeat(MAX_DATA_CHARS + 1)}`, groupMessages.tooLarge],
    [
      'too large',
      `${SCREEN}#g=${packed(wireOf({ f: { l: 'x'.repeat(81) } }))}`,
      groupMessages.tooLarge,
    ],
  ])('tells a %s link by its message', (_n, link, message) => {
    expect(readGroupLink(link)).toEqual({ ok: false, message });
  });

  it('keeps script and markup as text, and numbers that fail the card’s rules as they were', () => {
    const sheet: GroupSheet = {
      ...smallSheet,
      fields: {
        leaderName: '<script>alert(1)</script>',
        busNumber: '<img src=x onerror=alert(1)>',
        leaderPhoneSaudi: 'javascript:alert(1)',
        agencyPhone: '0612345678',
        leaderPhoneDutch: '+31612345678',
      },
    };
    const read = readGroupLink(groupLink(sheet, SCREEN));
    expect(read).toEqual({ ok: true, sheet });
    expect(undialable(sheet)).toEqual(['javascript:alert(1)', '0612345678']);
  });

  it('takes a member named __proto__ as nothing but an unknown field', () => {
    const link = `${SCREEN}#g=${toBase32(
      deflateSync(
        strToU8('{"v":1,"i":"abc","t":5,"f":{"__proto__":{"l":"x"},"l":"Yusuf"},"p":[]}'),
        { dictionary: sheetDictionary },
      ),
    )}`;
    const read = readGroupLink(link);
    expect(read).toEqual({
      ok: true,
      sheet: { id: 'abc', made: 5, fields: { leaderName: 'Yusuf' }, programme: [] },
    });
    expect(Object.getPrototypeOf(read.ok && read.sheet.fields)).toBe(Object.prototype);
  });
});

describe('the file', () => {
  const link = groupLink(smallSheet, SCREEN);

  it.each([
    ['the app’s file', groupFileText(link)],
    ['a text file with the link', `${link}\n`],
  ])('reads %s', (_n, text) => {
    expect(readGroupFile(text)).toEqual({ ok: true, sheet: smallSheet });
  });

  it.each([
    [
      'a backup of the app',
      '{"app":"tesvorin","version":1,"record":{}}',
      groupMessages.foreignFile,
    ],
    ['some other text', 'boodschappenlijst', groupMessages.foreignFile],
    ['a group file with a cut link', groupFileText(link.slice(0, -5)), groupMessages.damaged],
  ])('refuses %s', (_n, text, message) => {
    expect(readGroupFile(text)).toEqual({ ok: false, message });
  });
});

describe('what taking a sheet does', () => {
  const named = (made: number, id = 'g1'): GroupSheet => ({
    ...typicalSheet,
    id,
    made,
    fields: { ...typicalSheet.fields, groupName: 'Al-Hoeda' },
  });

  it('sums up what the sheet holds, and that the card stays as it is', () => {
    expect(importEffect(null, smallSheet)).toEqual({
      kind: 'new',
      text: 'Groepsleider: Yusuf · 1 afspraak; je eigen noodkaart blijft zoals je hem invulde.',
    });
    expect(sheetSummary(typicalSheet)).toBe(
      'Groep: Hadj-groep Al-Hoeda 2027 · Groepsleider: Yusuf el Amrani · Hotel in Mekka: فندق سويس أوتيل مكة, Swissôtel Makkah · Hotel in Madinah: فندق دار الإيمان إنتركونتيننتال, Dar Al Iman InterContinental · Tent in Mina: Tent 12 (mannen), tent 13 (vrouwen) · Bus: Bus 3, groen bordje · 16 afspraken',
    );
  });

  it.each([
    [
      'a newer sheet of the same group replaces it and says so',
      20,
      'g1',
      'newer',
      /nieuwer blad van Al-Hoeda .*vervangt/,
    ],
    ['the same sheet again is not stored twice', 10, 'g1', 'same', /heb je al/],
    ['an older sheet is refused with the reason', 5, 'g1', 'older', /ouder .* niet opgeslagen/],
    [
      'another group’s sheet says whose it replaces',
      5,
      'g2',
      'other',
      /vervangt het groepsblad van Al-Hoeda/,
    ],
  ])('%s', (_n, made, id, kind, text) => {
    const effect = importEffect(named(10), named(made, id));
    expect(effect.kind).toBe(kind);
    expect(effect.text).toMatch(text);
  });
});

describe('the card with the group', () => {
  it('fills only the empty fields, and says which came from the group', () => {
    const { card, fromGroup } = withGroup(
      { name: 'Fatima', hotelMakkahName: 'Eigen hotel', minaTent: ' ' },
      typicalSheet,
    );
    expect(card.hotelMakkahName).toBe('Eigen hotel');
    expect(card.minaTent).toBe(typicalSheet.fields.minaTent);
    expect(card.leaderName).toBe('Yusuf el Amrani');
    expect(card.name).toBe('Fatima');
    expect(fromGroup.has('hotelMakkahName')).toBe(false);
    expect(fromGroup.has('minaTent')).toBe(true);
    expect([...fromGroup]).not.toContain('name');
    expect(withGroup({ name: 'A' }, null)).toEqual({ card: { name: 'A' }, fromGroup: new Set() });
  });
});

describe('the programme', () => {
  // 14 May 2027, 13:30 in Mekka.
  const now = Date.UTC(2027, 4, 14, 10, 30);

  it("gives today's appointments in Saudi time by their time, and tells past ones", () => {
    const today = todaysAppointments(typicalSheet, now);
    expect(today.map(todayLine)).toEqual([
      'Om 07:00 · lobby van het hotel · vertrek naar Mina met bus 3',
      'Om 14:00 · verzamelen in de tent voor de les',
    ]);
    expect(today.map((a) => isPast(a, now))).toEqual([true, false]);
    // Just before midnight in Mekka it is still the 14th there; at midnight the 15th.
    expect(todaysAppointments(typicalSheet, Date.UTC(2027, 4, 14, 20, 59))).toHaveLength(2);
    expect(
      todaysAppointments(typicalSheet, Date.UTC(2027, 4, 14, 21, 0)).map((a) => a.date),
    ).toEqual(['2027-05-15', '2027-05-15', '2027-05-15']);
    expect(todaysAppointments(null, now)).toEqual([]);
  });

  it('writes an appointment as the leader reads it', () => {
    expect(appointmentLine(defined(typicalSheet.programme[2]))).toBe(
      '14 mei 07:00 · lobby van het hotel · vertrek naar Mina met bus 3',
    );
  });

  it.each([
    ['14-5-2027', '2027-05-14'],
    ['14/05/2027', '2027-05-14'],
    ['14 mei 2027', '2027-05-14'],
    ['2027-05-14', '2027-05-14'],
    ['14 mei', '2027-05-14'],
    ['3 jan', '2028-01-03'],
    ['31-2-2027', undefined],
    ['morgen', undefined],
  ])('reads the day %s', (typed, day) => {
    expect(readDay(typed, Date.UTC(2027, 0, 10))).toBe(day);
  });

  it.each([
    ['7:00', '07:00'],
    ['07.30', '07:30'],
    ['0700', '07:00'],
    ['14 u', '14:00'],
    ['25:00', undefined],
    ['laat', undefined],
  ])('reads the time %s', (typed, time) => {
    expect(readTime(typed)).toBe(time);
  });
});

describe('decodeSheet', () => {
  it('is what readGroupLink uses for the data', () => {
    expect(decodeSheet(encodeSheet(typicalSheet))).toEqual({ ok: true, sheet: typicalSheet });
  });
});
