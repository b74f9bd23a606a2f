// Records and backup files in the form the app stored them, read the way the app read them when
// these files were written: a change to the guard may not change what they give. Members added
// since then take their defaults and are written in their place; the rest stays as it was.
import { readFileSync } from 'fs';
import { join } from 'path';

import { parseBackup, restoredRecord } from './backupFile';
import { defaultState, recordMembers, type AppState } from './appState';
import { parseStored, serialize } from './record';

// Read as JSON text: a module made of the file, or a copy made by spreading, would take a member
// named "__proto__" as the prototype. Members added since are therefore set into the fixture.
const fixture = (name: string): unknown =>
  JSON.parse(readFileSync(join(__dirname, 'fixtures', name), 'utf8'));

type RecordFixture = { stored: string; result: { state: object }; written: string };
type BackupFixture = {
  file: string;
  version: number;
  date: string | null;
  mode: string | null;
  contrast: string | null;
  holds: object;
  record: object;
  restored: object;
};
const records = fixture('records.json') as Record<string, RecordFixture>;
const backups = fixture('backups.json') as {
  current: object;
  files: Record<string, BackupFixture>;
};

const keys = Object.keys(recordMembers) as (keyof AppState)[];

/** The members the app has that a record of the fixtures lacks, with their defaults. */
const addedSince = (state: object) =>
  Object.fromEntries(keys.filter((k) => !(k in state)).map((k) => [k, defaultState[k]]));

/** The members of a written record but those added since. */
const writtenBefore = (text: string, added: object) =>
  Object.entries(JSON.parse(text) as object).filter(([k]) => !(k in added));

describe('stored records keep loading as they did', () => {
  it.each(Object.entries(records))('%s', (_name, { stored, result, written }) => {
    const added = addedSince(result.state);
    const read = parseStored(stored);
    Object.assign(result.state, added);
    expect(read).toEqual(result);
    expect(writtenBefore(serialize(read.state), added)).toEqual(writtenBefore(written, {}));
  });
});

describe('backup files keep loading as they did', () => {
  const current = { ...defaultState, ...backups.current } as AppState;
  it.each(Object.entries(backups.files))('%s', (_name, expected) => {
    const added = addedSince(expected.record);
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
    }).toEqual({
      version: expected.version,
      date: expected.date,
      mode: expected.mode,
      contrast: expected.contrast,
      // A file lacks what was added after it was made.
      holds: Object.assign(
        expected.holds,
        Object.fromEntries(
          keys.filter((k) => k in added && recordMembers[k].keptOnRestore).map((k) => [k, false]),
        ),
      ),
      record: Object.assign(expected.record, added),
      restored: Object.assign(expected.restored, added),
    });
  });
});
