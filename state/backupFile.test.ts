import { defaultState, type AppState } from './appState';
import {
  backupFileName,
  buildBackup,
  foreignFileMessage,
  notReadableMessage,
  parseBackup,
} from './backupFile';
import { serialize } from './record';

const busy = {
  ...defaultState,
  umrahCompleted: { intentie: true, tawaaf: false },
  tawaafRound: 5,
  duas: [{ id: '1', text: 'Voor mijn ouders', done: true }],
  customPackingItems: [{ id: '2', label: 'Slippers', done: true, tab: 'umrah' }],
  monthStart: 1,
  prayerCity: 'madinah',
  carriedAlong: { from: 'a later version' },
} as AppState;

const at = new Date(2026, 11, 23, 9, 30);

describe('backup files', () => {
  it('round-trips the record as stored, with the unknown members, and the colour mode', () => {
    const text = buildBackup(busy, 'light', at);
    const file = JSON.parse(text);
    expect(Object.keys(file)).toEqual(['app', 'version', 'date', 'mode', 'record']);
    expect(JSON.stringify(file.record)).toBe(serialize(busy));
    const read = parseBackup(text);
    expect(read).toEqual({
      ok: true,
      backup: { version: 1, date: at.toISOString(), mode: 'light', record: busy },
    });
  });

  it('names the file after the local date', () => {
    expect(backupFileName(new Date(2026, 0, 5, 23, 59))).toBe('oemrah-hadj-backup-2026-01-05.json');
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
    expect(read.backup.mode).toBeUndefined();
    expect(read.backup.record).toEqual({
      ...defaultState,
      umrahCompleted: { intentie: true },
      saiyRound: 7,
      ziyaraat: { uhud: true },
    });
  });
});
