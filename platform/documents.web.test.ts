import { documentFiles, readDocument } from './documents.web';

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
  });

  it('fails a copy of a document that cannot be read, and a read of one never copied', async () => {
    fetchMock.mockResolvedValue({ ok: false, status: 404 });
    await expect(documentFiles.copy('/assets/x.pdf', '/cache/x.pdf')).rejects.toThrow('404');
    await expect(documentFiles.exists('/cache/x.pdf')).resolves.toBe(false);
    await expect(readDocument('file:///cache/x.pdf')).rejects.toThrow('No cached document');
  });
});
