import { act, screen, waitFor } from '@testing-library/react-native';

import { logWarning } from '../platform/log';
import { renderWithProviders } from '../test/renderWithProviders';
import { PDFViewerScreen } from './PDFViewerScreen';

const mockDisk = {
  files: new Set<string>(),
  copies: [] as string[],
  failCopy: null as Error | null,
  gate: Promise.resolve(),
};

jest.mock('../platform/log', () => ({ logWarning: jest.fn() }));
jest.mock('../platform/documents', () => ({
  documentFiles: {
    resolveAsset: async () => ({ name: 'masjid-nabawi-map', localUri: 'file:///bundle/map.pdf' }),
    cacheDirectory: () => '/data/cache/',
    exists: async (path: string) => mockDisk.files.has(path),
    copy: async (_from: string, to: string) => {
      await mockDisk.gate;
      if (mockDisk.failCopy) throw mockDisk.failCopy;
      mockDisk.copies.push(to);
      mockDisk.files.add(to);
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

describe('PDFViewerScreen', () => {
  beforeEach(() => {
    mockDisk.files.clear();
    mockDisk.copies.length = 0;
    mockDisk.failCopy = null;
    mockDisk.gate = Promise.resolve();
    jest.mocked(logWarning).mockClear();
  });

  it('copies the plan into the cache, shows it with the scheme once and hides the indicator once loaded', async () => {
    await openViewer({ assetModule: MAP, title: 'Plattegrond Masdjied an-Nabawie' });
    expect(screen.getByText('Plattegrond Masdjied an-Nabawie')).toBeTruthy();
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

  it('keeps the busy indicator and logs "PDF load failed" when the copy fails', async () => {
    mockDisk.failCopy = new Error('disk full');
    await openViewer({ assetModule: MAP, title: 'Kaart' });
    await waitFor(() =>
      expect(logWarning).toHaveBeenCalledWith('PDF load failed', mockDisk.failCopy),
    );
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(busy()).toBeTruthy();
  });

  it('reads "Document" and logs the failure when opened without parameters', async () => {
    await openViewer();
    expect(screen.getByText('Document')).toBeTruthy();
    await waitFor(() =>
      expect(logWarning).toHaveBeenCalledWith('PDF load failed', expect.any(Error)),
    );
    expect(busy()).toBeTruthy();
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
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(logWarning).not.toHaveBeenCalled();
  });
});
