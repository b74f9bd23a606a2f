import {
  cacheFileName,
  discardDocument,
  fileAddress,
  prepareDocument,
  type DocumentFiles,
} from './documentCache';

const MAP = 7;

/** A file system in memory: a map from path to content, and a record of the copies made. */
function fakeFiles(options: {
  files?: Record<string, string>;
  cache?: string | null;
  name?: string | null;
  hash?: string | null;
  fail?: 'resolve' | 'exists' | 'copy' | 'remove';
}) {
  const files = new Map(Object.entries(options.files ?? {}));
  const copies: [string, string][] = [];
  const adapter: DocumentFiles = {
    resolveAsset: async (asset) => {
      if (options.fail === 'resolve' || asset !== MAP) throw new Error('unknown asset');
      files.set('/bundle/masjid-nabawi-map.pdf', 'built-in');
      return {
        name: options.name === undefined ? 'masjid-nabawi-map' : options.name,
        hash: options.hash,
        localUri: '/bundle/masjid-nabawi-map.pdf',
      };
    },
    cacheDirectory: () => (options.cache === undefined ? 'file:///data/cache/' : options.cache),
    exists: async (path) => {
      if (options.fail === 'exists') throw new Error('stat failed');
      return files.has(path);
    },
    copy: async (from, to) => {
      if (options.fail === 'copy') throw new Error('disk full');
      copies.push([from, to]);
      files.set(to, files.get(from)!);
    },
    remove: async (path) => {
      if (options.fail === 'remove') throw new Error('read-only');
      files.delete(path);
    },
  };
  return { adapter, files, copies };
}

describe('cacheFileName', () => {
  it.each([
    ['masjid-nabawi-map', 'masjid-nabawi-map.pdf'],
    ['plan', 'plan.pdf'],
    ['masjid-nabawi-map.pdf', 'masjid-nabawi-map.pdf'],
    ['masjid-nabawi-map.2cd004fdbd4f630f4ca822ad8fede5bb.pdf', 'masjid-nabawi-map.pdf'],
    ['assets/pdfs/masjid-nabawi-map.pdf', 'masjid-nabawi-map.pdf'],
    ['kaart.v2', 'kaart.pdf'],
    ['', 'document.pdf'],
    [null, 'document.pdf'],
    [undefined, 'document.pdf'],
  ])('%p gives %p', (name, expected) => {
    expect(cacheFileName(name)).toBe(expected);
  });

  it.each([
    ['2cd004fdbd4f630f4ca822ad8fede5bb', 'masjid-nabawi-map.2cd004fdbd4f630f4ca822ad8fede5bb.pdf'],
    ['ABC123', 'masjid-nabawi-map.abc123.pdf'],
    ['', 'masjid-nabawi-map.pdf'],
    [null, 'masjid-nabawi-map.pdf'],
    ['../../etc', 'masjid-nabawi-map.pdf'],
  ])('with the content hash %p gives %p', (hash, expected) => {
    expect(cacheFileName('masjid-nabawi-map', hash)).toBe(expected);
  });
});

describe('fileAddress', () => {
  it.each([
    ['/data/cache/map.pdf', 'file:///data/cache/map.pdf'],
    ['file:///data/cache/map.pdf', 'file:///data/cache/map.pdf'],
    ['file://file:///x.pdf', 'file://file:///x.pdf'],
    ['/cache/file://x.pdf', 'file:///cache/file://x.pdf'],
  ])('%p gives %p', (path, expected) => {
    expect(fileAddress(path)).toBe(expected);
  });
});

describe('prepareDocument', () => {
  it('copies the document into the cache on the first opening and reuses it afterwards', async () => {
    const fs = fakeFiles({});
    await expect(prepareDocument(fs.adapter, MAP)).resolves.toBe(
      'file:///data/cache/masjid-nabawi-map.pdf',
    );
    await expect(prepareDocument(fs.adapter, MAP)).resolves.toBe(
      'file:///data/cache/masjid-nabawi-map.pdf',
    );
    expect(fs.copies).toEqual([
      ['/bundle/masjid-nabawi-map.pdf', 'file:///data/cache/masjid-nabawi-map.pdf'],
    ]);
  });

  it('copies again after the cache was cleared', async () => {
    const fs = fakeFiles({});
    await prepareDocument(fs.adapter, MAP);
    fs.files.delete('file:///data/cache/masjid-nabawi-map.pdf');
    await prepareDocument(fs.adapter, MAP);
    expect(fs.copies).toHaveLength(2);
  });

  it('uses a file of that name as it lies, even when it differs from the built-in one', async () => {
    const fs = fakeFiles({ files: { '/tmp/c/masjid-nabawi-map.pdf': 'stale' }, cache: '/tmp/c/' });
    await expect(prepareDocument(fs.adapter, MAP)).resolves.toBe('/tmp/c/masjid-nabawi-map.pdf');
    expect(fs.copies).toEqual([]);
    expect(fs.files.get('/tmp/c/masjid-nabawi-map.pdf')).toBe('stale');
  });

  it('takes a copy of another version of the document for none: the new plan replaces it', async () => {
    const fs = fakeFiles({
      hash: 'new0',
      cache: '/c/',
      files: { '/c/masjid-nabawi-map.pdf': 'unversioned', '/c/masjid-nabawi-map.old0.pdf': 'old' },
    });
    await expect(prepareDocument(fs.adapter, MAP)).resolves.toBe('/c/masjid-nabawi-map.new0.pdf');
    expect(fs.files.get('/c/masjid-nabawi-map.new0.pdf')).toBe('built-in');
    await prepareDocument(fs.adapter, MAP);
    expect(fs.copies).toHaveLength(1);
  });

  it('copies afresh after a copy that could not be shown was discarded', async () => {
    const fs = fakeFiles({ files: { '/c/masjid-nabawi-map.pdf': 'corrupt' }, cache: '/c/' });
    const path = await prepareDocument(fs.adapter, MAP);
    await discardDocument(fs.adapter, path);
    await expect(prepareDocument(fs.adapter, MAP)).resolves.toBe(path);
    expect(fs.files.get(path)).toBe('built-in');
  });

  it('discards without rejecting when the copy cannot be deleted', async () => {
    const fs = fakeFiles({ files: { '/c/masjid-nabawi-map.pdf': 'corrupt' }, fail: 'remove' });
    await expect(discardDocument(fs.adapter, '/c/masjid-nabawi-map.pdf')).resolves.toBeUndefined();
  });

  it('names the copy "document.pdf" when the asset has no name', async () => {
    const fs = fakeFiles({ name: null, cache: '/c/' });
    await expect(prepareDocument(fs.adapter, MAP)).resolves.toBe('/c/document.pdf');
  });

  it.each([
    ['no asset', {}, undefined, 'No document asset given'],
    ['an unknown asset', {}, 99, 'unknown asset'],
    ['an asset that cannot be resolved', { fail: 'resolve' as const }, MAP, 'unknown asset'],
    ['no cache directory', { cache: null }, MAP, 'No cache directory'],
    ['a failed existence check', { fail: 'exists' as const }, MAP, 'stat failed'],
    ['a failed copy', { fail: 'copy' as const }, MAP, 'disk full'],
  ])('rejects on %s', async (_case, options, asset, message) => {
    const fs = fakeFiles(options);
    await expect(prepareDocument(fs.adapter, asset)).rejects.toThrow(message);
    expect(fs.files.has('file:///data/cache/masjid-nabawi-map.pdf')).toBe(false);
  });
});
