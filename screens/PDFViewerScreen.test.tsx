import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logWarning } from '../platform/log';
import { renderWithProviders } from '../test/renderWithProviders';
import { PDFViewerScreen } from './PDFViewerScreen';

const mockDisk = {
  files: new Set<string>(),
  copies: [] as string[],
  removed: [] as string[],
  hash: null as string | null,
  failCopy: null as Error | null,
  gate: Promise.resolve(),
};

/** Every preparation the screen began, to await its end. */
const mockPreparations: Promise<unknown>[] = [];

jest.mock('../platform/log', () => ({ logWarning: jest.fn() }));
jest.mock('../platform/documentCache', () => {
  const actual = jest.requireActual('../platform/documentCache');
  return {
    ...actual,
    prepareDocument: (...args: Parameters<typeof actual.prepareDocument>) => {
      const preparation = actual.prepareDocument(...args);
      mockPreparations.push(preparation);
      return preparation;
    },
  };
});
jest.mock('../platform/documents', () => ({
  documentFiles: {
    resolveAsset: async () => ({
      name: 'masjid-nabawi-map',
      hash: mockDisk.hash,
      localUri: 'file:///bundle/map.pdf',
    }),
    cacheDirectory: () => '/data/cache/',
    exists: async (path: string) => mockDisk.files.has(path),
    copy: async (_from: string, to: string) => {
      await mockDisk.gate;
      if (mockDisk.failCopy) throw mockDisk.failCopy;
      mockDisk.copies.push(to);
      mockDisk.files.add(to);
    },
    remove: async (path: string) => {
      mockDisk.removed.push(path);
      mockDisk.files.delete(path);
    },
  },
}));

const MAP = 42;
const openViewer = (params?: object) =>
  renderWithProviders(
    { route: 'PDFViewer', component: PDFViewerScreen },
    { initialParams: params },
  );
const busy = () => screen.queryByLabelText('Document laden');
const FAILED = 'Het document kon niet worden geopend.';
const retry = () => fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' }));

describe('PDFViewerScreen', () => {
  beforeEach(() => {
    mockDisk.files.clear();
    mockDisk.copies.length = 0;
    mockDisk.removed.length = 0;
    mockDisk.hash = null;
    mockDisk.failCopy = null;
    mockDisk.gate = Promise.resolve();
    mockPreparations.length = 0;
    jest.mocked(logWarning).mockClear();
  });

  it('copies the plan into the cache, shows it with the scheme once and hides the indicator once loaded', async () => {
    await openViewer({ assetModule: MAP, title: 'Plattegrond Masdjied an-Nabawie' });
    screen.getByText('Plattegrond Masdjied an-Nabawie');
    const view = await screen.findByTestId('webview');
    expect(view.props.source).toEqual({ uri: 'file:///data/cache/masjid-nabawi-map.pdf' });
    expect(mockDisk.copies).toEqual(['/data/cache/masjid-nabawi-map.pdf']);
    expect(busy()).toBeTruthy();
    act(() => {
      view.props.onLoadEnd();
    });
    expect(busy()).toBeNull();
    expect(logWarning).not.toHaveBeenCalled();
  });

  it('shows a copy that lies in the cache already without copying', async () => {
    mockDisk.files.add('/data/cache/masjid-nabawi-map.pdf');
    await openViewer({ assetModule: MAP, title: 'Kaart' });
    await screen.findByTestId('webview');
    expect(mockDisk.copies).toEqual([]);
  });

  it('says so with "Opnieuw proberen" when the copy fails, logs it, and shows the plan on a retry', async () => {
    mockDisk.failCopy = new Error('disk full');
    await openViewer({ assetModule: MAP, title: 'Kaart' });
    await screen.findByText(FAILED);
    expect(logWarning).toHaveBeenCalledWith('PDF load failed', mockDisk.failCopy);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(busy()).toBeNull();

    mockDisk.failCopy = null;
    retry();
    expect(busy()).toBeTruthy();
    const view = await screen.findByTestId('webview');
    act(() => {
      view.props.onLoadEnd();
    });
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(busy()).toBeNull();
  });

  it('discards a copy that cannot be shown and copies it afresh on a retry', async () => {
    mockDisk.files.add('/data/cache/masjid-nabawi-map.pdf');
    await openViewer({ assetModule: MAP, title: 'Kaart' });
    const corrupt = await screen.findByTestId('webview');
    act(() => {
      corrupt.props.onError({ nativeEvent: { description: 'not a PDF' } });
    });
    await screen.findByText(FAILED);
    expect(logWarning).toHaveBeenCalledWith('PDF load failed', new Error('not a PDF'));
    expect(screen.queryByTestId('webview')).toBeNull();
    await waitFor(() => expect(mockDisk.removed).toEqual(['/data/cache/masjid-nabawi-map.pdf']));

    retry();
    const view = await screen.findByTestId('webview');
    expect(mockDisk.copies).toEqual(['/data/cache/masjid-nabawi-map.pdf']);
    act(() => {
      view.props.onLoadEnd();
    });
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('shows the copy of the current version, not one of an older plan left in the cache', async () => {
    mockDisk.hash = 'b2';
    mockDisk.files.add('/data/cache/masjid-nabawi-map.pdf');
    mockDisk.files.add('/data/cache/masjid-nabawi-map.a1.pdf');
    await openViewer({ assetModule: MAP, title: 'Kaart' });
    const view = await screen.findByTestId('webview');
    expect(view.props.source).toEqual({ uri: 'file:///data/cache/masjid-nabawi-map.b2.pdf' });
    expect(mockDisk.copies).toEqual(['/data/cache/masjid-nabawi-map.b2.pdf']);
  });

  it('reads "Document" and says the document could not be opened when opened without parameters', async () => {
    await openViewer();
    screen.getByText('Document');
    await screen.findByText(FAILED);
    expect(logWarning).toHaveBeenCalledWith('PDF load failed', expect.any(Error));
    expect(busy()).toBeNull();
  });

  it('shows no title for an empty title', async () => {
    await openViewer({ assetModule: MAP, title: '' });
    await screen.findByTestId('webview');
    expect(screen.queryByText('Document')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('drops the result of a preparation that ends after the screen was left', async () => {
    let release = () => {};
    mockDisk.gate = new Promise((resolve) => (release = resolve));
    mockDisk.failCopy = new Error('late');
    const { unmount } = await openViewer({ assetModule: MAP, title: 'Kaart' });
    unmount();
    expect(mockPreparations).toHaveLength(1);
    await act(async () => {
      release();
      await Promise.allSettled(mockPreparations);
    });
    expect(logWarning).not.toHaveBeenCalled();
  });
});
