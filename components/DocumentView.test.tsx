import { act, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderInTheme } from '../test/renderInTheme';
import { DocumentView } from './DocumentView';

const mockInject = jest.fn();

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef((props: object, ref: unknown) => {
    // Not compiled: a mock's factory may reach nothing outside it, the compiler's cache included.
    'use no memo';
    useImperativeHandle(ref, () => ({ injectJavaScript: mockInject }));
    return <View testID="webview" {...props} />;
  });
  WebView.displayName = 'WebView';
  return { WebView };
});
const mockRead = jest.fn(async (_address: string) => 'JVBERi0=');
jest.mock('../platform/documents', () => ({
  localAssetUri: async () => 'file:///data/assets/pdf-viewer.html',
  readDocumentBase64: (address: string) => mockRead(address),
}));

const show = (onLoad = jest.fn(), onError = jest.fn()) =>
  renderInTheme(
    <DocumentView
      uri="file:///data/cache/masjid-nabawi-map.pdf"
      onLoad={onLoad}
      onError={onError}
    />,
  );

const message = (data: object) => ({ nativeEvent: { data: JSON.stringify(data) } });

describe('DocumentView', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    mockInject.mockClear();
  });

  it('lets the iOS web view draw the file itself, with read access to its directory', async () => {
    const onLoad = jest.fn();
    await show(onLoad);
    const view = screen.getByTestId('webview');
    expect(view.props.source).toEqual({ uri: 'file:///data/cache/masjid-nabawi-map.pdf' });
    expect(view.props.allowingReadAccessToURL).toBe('file:///data/cache/');
    act(() => {
      view.props.onLoadEnd();
    });
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('hands the bytes to the pdf.js page on Android once it is ready', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onLoad = jest.fn();
    await show(onLoad);
    const view = await screen.findByTestId('webview');
    expect(view.props.source).toEqual({ uri: 'file:///data/assets/pdf-viewer.html' });
    expect(view.props.allowFileAccess).toBe(true);
    act(() => {
      view.props.onMessage(message({ type: 'ready' }));
    });
    await waitFor(() => expect(mockInject).toHaveBeenCalledTimes(1));
    expect(mockInject.mock.calls[0][0]).toMatch(
      /^window\.tesvorinOpen\("JVBERi0=", \{"bg":"#[0-9A-F]{6}"/,
    );
    expect(onLoad).not.toHaveBeenCalled();
    act(() => {
      view.props.onMessage(message({ type: 'loaded', pages: 1 }));
    });
    expect(onLoad).toHaveBeenCalledTimes(1);
    act(() => {
      view.props.onMessage({ nativeEvent: { data: 'not json' } });
    });
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('reports a file it cannot read, a page that cannot draw it and a failing iOS view', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onError = jest.fn();
    mockRead.mockRejectedValueOnce(new Error('no such file'));
    await show(jest.fn(), onError);
    const view = await screen.findByTestId('webview');
    act(() => {
      view.props.onMessage(message({ type: 'ready' }));
    });
    await waitFor(() => expect(onError).toHaveBeenCalledWith(new Error('no such file')));
    act(() => {
      view.props.onMessage(message({ type: 'error', message: 'Invalid PDF structure.' }));
    });
    expect(onError).toHaveBeenLastCalledWith(new Error('Invalid PDF structure.'));
    expect(mockInject).not.toHaveBeenCalled();

    jest.replaceProperty(Platform, 'OS', 'ios');
    const onIosError = jest.fn();
    screen.unmount();
    await show(jest.fn(), onIosError);
    act(() => {
      screen.getByTestId('webview').props.onError({ nativeEvent: { description: 'bad file' } });
    });
    expect(onIosError).toHaveBeenCalledWith(new Error('bad file'));
  });
});
