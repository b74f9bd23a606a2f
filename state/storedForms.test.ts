// Records and backup files in the form the app stored them, read the way the app read them when
// these files were written: a change to the guard may not change what they give.
import { parseBackup, restoredRecord } from './backupFile';
import type { AppState } from './appState';
import { parseStored, serialize } from './record';
import backups from './fixtures/backups.json';
import records from './fixtures/records.json';

describe('stored records keep loading as they did', () => {
  it.each(Object.entries(records))('%s', (_name, { stored, result, written }) => {
    const read = parseStored(stored);
    expect(read).toEqual(result);
    expect(serialize(read.state)).toBe(written);
  });
});

describe('backup files keep loading as they did', () => {
  const current = backups.current as unknown as AppState;
  it.each(Object.entries(backups.files))('%s', (_name, expected) => {
    const read = parseBackup(expected.file);
    if (!read.ok) throw new Error(read.message);
    const { backup } = read;
    expect({
      version: backup.version,
      date: backup.date?.toISOString() ?? null,
      mode: backup.mode ?? null,
      contrast: backup.contrast ?? null,
      holds: backup.holds,
      record: backup.record,
      restored: restoredRecord(backup, current),
    }).toEqual({ ...expected, file: undefined });
  });
});
