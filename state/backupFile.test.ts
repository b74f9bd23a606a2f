import { defaultState, type AppState } from './appState';
import {
  backupFileName,
  buildBackup,
  foreignFileMessage,
  notReadableMessage,
  parseBackup,
  readIsoDate,
  restoredRecord,
} from './backupFile';
import { serialize } from './record';

const busy = {
  ...defaultState,
  umrahCompleted: { intentie: true, tawaaf: false },
  tawaafRound: 5,
  duas: [{ id: '1', text: 'Voor mijn ouders', done: true }],
  customPackingItems: [{ id: '2', label: 'Slippers', done: true, tab: 'umrah' }],
  wadaaRound: 3,
  pebblesThrown: { 'dag-10': 7, 'dag-12': 15 },
  monthStart: 1,
  prayerCity: 'madinah',
  school: 'shafii',
  carriedAlong: { from: 'a later version' },
} as AppState;

const at = new Date(2026, 11, 23, 9, 30);

describe('backup files', () => {
  it.each([
    ['"more"', 'more', 'more'],
    ['"normal"', 'normal', 'normal'],
    ['none made', undefined, null],
  ] as const)(
    'round-trips the record as stored, with the unknown members, the colour mode and the contrast choice %s',
    (_, contrast, written) => {
      const text = buildBackup(busy, 'light', at, contrast);
      const file = JSON.parse(text);
      expect(Object.keys(file)).toEqual(['app', 'version', 'date', 'mode', 'contrast', 'record']);
      expect(file.contrast).toBe(written);
      expect(JSON.stringify(file.record)).toBe(serialize(busy));
      const read = parseBackup(text);
      expect(read).toEqual({
        ok: true,
        backup: {
          version: 1,
          date: at,
          mode: 'light',
          contrast,
          record: busy,
          holds: { emergencyCard: true, places: true, group: true },
        },
      });
    },
  );

  it.each([
    ['a file made before the contrast choice was written', {}],
    ['a contrast word this version does not know', { contrast: 'MORE' }],
    ['a contrast that is not a word', { contrast: true }],
  ])('reads %s, leaving the contrast choice as it is', (_, extra) => {
    const text = JSON.stringify({
      app: 'tesvorin',
      version: 1,
      mode: 'dark',
      ...extra,
      record: busy,
    });
    const read = parseBackup(text);
    if (!read.ok) throw new Error(read.message);
    expect(read.backup.contrast).toBeUndefined();
    expect(read.backup.mode).toBe('dark');
    expect(read.backup.record).toEqual(busy);
  });

  it('names the file after the local date', () => {
    expect(backupFileName(new Date(2026, 0, 5, 23, 59))).toBe('tesvorin-2026-01-05.json');
  });

  it.each([
    ['a truncated file', buildBackup(busy, 'dark', at).slice(0, 60), notReadableMessage],
    ['an empty file', '', notReadableMessage],
    ['a JSON list', '[1,2]', foreignFileMessage],
    ['JSON null', 'null', foreignFileMessage],
    ['another app', '{"app":"other","version":1,"record":{}}', foreignFileMessage],
    ['the stored record itself', serialize(busy), foreignFileMessage],
    ['no record', '{"app":"tesvorin","version":1}', foreignFileMessage],
    ['a record that is a list', '{"app":"tesvorin","version":1,"record":[]}', foreignFileMessage],
    ['no version', '{"app":"tesvorin","record":{}}', foreignFileMessage],
    ['a version in words', '{"app":"tesvorin","version":"1","record":{}}', foreignFileMessage],
  ])('refuses %s with a Dutch message', (_name, text, message) => {
    expect(parseBackup(text)).toEqual({ ok: false, message });
  });

  it.each([
    ['a bare number', '1'],
    ['a day that does not exist', '2026-02-30'],
    ['the 29th of February of a common year', '2027-02-29'],
    ['an hour past the day', '2026-12-23T24:30:00.000Z'],
    ['words', '23 december 2026'],
    ['an empty text', ''],
  ])('reads %s as a date as unknown, not as a guessed one', (_name, date) => {
    const text = buildBackup(busy, 'light', at).replace(at.toISOString(), date);
    const read = parseBackup(text);
    if (!read.ok) throw new Error(read.message);
    expect(read.backup.date).toBeNull();
  });

  it.each([
    ['as the app writes it', '2026-12-23T08:30:00.000Z', Date.UTC(2026, 11, 23, 8, 30)],
    ['a leap day', '2028-02-29', Date.UTC(2028, 1, 29)],
    ['with an offset', '2026-12-23T09:30:00+01:00', Date.UTC(2026, 11, 23, 8, 30)],
  ])('reads a real date %s', (_name, date, time) => {
    expect(readIsoDate(date)?.getTime()).toBe(time);
  });

  it('reads a newer version: known fields through the guard, unknown members carried', () => {
    const text = JSON.stringify({
      app: 'tesvorin',
      version: 3,
      date: 'tomorrow',
      mode: 'sepia',
      extra: true,
      record: {
        umrahCompleted: { intentie: true, odd: 'yes' },
        saiyRound: 12,
        duas: 'not a list',
        ziyaraat: { uhud: true },
      },
    });
    const read = parseBackup(text);
    if (!read.ok) throw new Error(read.message);
    expect(read.backup.version).toBe(3);
    expect(read.backup.date).toBeNull();
    expect(read.backup.mode).toBeUndefined();
    expect(read.backup.record).toEqual({
      ...defaultState,
      umrahCompleted: { intentie: true },
      saiyRound: 7,
      ziyaraat: { uhud: true },
    });
  });

  describe('a file made before the emergency card', () => {
    const now = {
      ...defaultState,
      emergencyCard: { name: 'Amina', leaderPhoneSaudi: '+966501234567' },
      places: [{ id: '1', text: 'Poort 79', notedAt: 1000 }],
    } as AppState;
    const older = (record: object) =>
      JSON.stringify({ app: 'tesvorin', version: 1, mode: 'dark', record });

    it('keeps the card and the places as they are when the file has neither', () => {
      const read = parseBackup(older({ umrahCompleted: { intentie: true }, duas: [] }));
      if (!read.ok) throw new Error(read.message);
      expect(read.backup.holds).toEqual({ emergencyCard: false, places: false, group: false });
      expect(restoredRecord(read.backup, now)).toEqual({
        ...defaultState,
        umrahCompleted: { intentie: true },
        emergencyCard: now.emergencyCard,
        places: now.places,
      });
    });

    it('replaces them when the file has them, also empty ones', () => {
      const read = parseBackup(older({ emergencyCard: {}, places: [] }));
      if (!read.ok) throw new Error(read.message);
      expect(read.backup.holds).toEqual({ emergencyCard: true, places: true, group: false });
      expect(restoredRecord(read.backup, now)).toEqual(defaultState);
    });
  });

  describe("the group's sheet", () => {
    const sheet = { id: 'g1', made: 5, fields: { leaderName: 'Yusuf' }, programme: [] };
    const now = { ...defaultState, group: sheet } as AppState;
    const file = (record: object) =>
      JSON.stringify({ app: 'tesvorin', version: 1, mode: 'dark', record });

    it('travels in the backup and comes back as it was', () => {
      const read = parseBackup(buildBackup(now, 'dark', new Date(0)));
      if (!read.ok) throw new Error(read.message);
      expect(read.backup.holds.group).toBe(true);
      expect(restoredRecord(read.backup, defaultState).group).toEqual(sheet);
    });

    it.each([
      ['a file made before the group keeps the group there is', {}, sheet],
      ['a file without a group clears it', { group: null }, null],
    ])('%s', (_n, record, expected) => {
      const read = parseBackup(file(record));
      if (!read.ok) throw new Error(read.message);
      expect(restoredRecord(read.backup, now).group).toEqual(expected);
    });
  });
});
