import { documentFiles, readDocument } from './documents.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (uri: string) => ({ name: uri.split('/').pop(), hash: null, uri }) },
}));

describe('the browser document assets', () => {
  it.each([
    [
      '/assets/assets/pdfs/masjid-nabawi-map.1ed6905eb3e9004ae3c2a42113185a43.pdf',
      '1ed6905eb3e9004ae3c2a42113185a43',
    ],
    ['/assets/pdfs/masjid-nabawi-map.pdf?platform=web', null],
    ['/assets/pdfs/map.1ed6905e.pdf', null],
  ])('take the content hash from the exported file name %p', async (uri, hash) => {
    const resolved = await documentFiles.resolveAsset(uri as unknown as number);
    expect(resolved).toMatchObject({ hash, localUri: uri });
  });
});

describe('the browser document store without Cache Storage', () => {
  const bytes = new Uint8Array([37, 80, 68, 70]).buffer;
  const fetchMock = jest.fn();

  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it('keeps a copied document in memory under its cache path', async () => {
    fetchMock.mockResolvedValue({ ok: true, arrayBuffer: async () => bytes });
    const target = `${documentFiles.cacheDirectory()}masjid-nabawi-map.pdf`;
    await expect(documentFiles.exists(target)).resolves.toBe(false);
    await documentFiles.copy('/assets/map.pdf', target);
    expect(fetchMock).toHaveBeenCalledWith('/assets/map.pdf');
    await expect(documentFiles.exists(target)).resolves.toBe(true);
    await expect(readDocument(`file://${target}`)).resolves.toBe(bytes);
    await documentFiles.remove(target);
    await expect(documentFiles.exists(target)).resolves.toBe(false);
    await expect(documentFiles.remove(target)).resolves.toBeUndefined();
  });

  it('fails a copy of a document that cannot be read, and a read of one never copied', async () => {
    fetchMock.mockResolvedValue({ ok: false, status: 404 });
    await expect(documentFiles.copy('/assets/x.pdf', '/cache/x.pdf')).rejects.toThrow('404');
    await expect(documentFiles.exists('/cache/x.pdf')).resolves.toBe(false);
    await expect(readDocument('file:///cache/x.pdf')).rejects.toThrow('No cached document');
  });
});
