import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { localAssetUri, readDocumentBase64 } from '../platform/documents';
import { useTheme } from '../theme';

const viewerPage: number = require('../assets/pdfs/pdf-viewer.html');

type Props = {
  /** A file address: "file://" and the absolute path of a local PDF. */
  uri: string;
  /** Called once the document shows. */
  onLoad: () => void;
  /** Called when the document cannot be read or drawn. */
  onError: (error: Error) => void;
};

/** A local PDF, filling its parent; the user can zoom it. */
export function DocumentView(props: Props) {
  // WKWebView draws PDFs itself (with pinch zoom); Android's WebView cannot, so it gets the
  // bundled pdf.js page.
  return Platform.OS === 'ios' ? <NativePdfView {...props} /> : <PdfJsView {...props} />;
}

function NativePdfView({ uri, onLoad, onError }: Props) {
  const { theme } = useTheme();
  const directory = uri.slice(0, uri.lastIndexOf('/') + 1);
  return (
    <WebView
      source={{ uri }}
      originWhitelist={['file://*']}
      allowFileAccess
      allowingReadAccessToURL={directory}
      onLoadEnd={onLoad}
      onError={(event) => onError(new Error(event.nativeEvent.description))}
      style={[styles.fill, { backgroundColor: theme.bg }]}
      accessibilityLabel="Document"
    />
  );
}

function PdfJsView({ uri, onLoad, onError }: Props) {
  const { theme } = useTheme();
  const webRef = useRef<WebView>(null);
  const [page, setPage] = useState<string | null>(null);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  }, [onError]);

  useEffect(() => {
    let alive = true;
    localAssetUri(viewerPage).then(
      (local) => alive && setPage(local),
      (error: unknown) => alive && onErrorRef.current(asError(error)),
    );
    return () => {
      alive = false;
    };
  }, []);

  const onMessage = (event: WebViewMessageEvent) => {
    let message: { type?: string; message?: string };
    try {
      message = JSON.parse(event.nativeEvent.data);
    } catch {
      return;
    }
    if (message.type === 'ready') {
      const colours = {
        bg: theme.bg,
        button: theme.red,
        onButton: theme.textOnRed,
        text: theme.text,
      };
      readDocumentBase64(uri).then(
        (data) =>
          webRef.current?.injectJavaScript(
            `window.tesvorinOpen(${JSON.stringify(data)}, ${JSON.stringify(colours)}); true;`,
          ),
        (error: unknown) => onError(asError(error)),
      );
    } else if (message.type === 'loaded') {
      onLoad();
    } else if (message.type === 'error') {
      onError(new Error(message.message ?? 'The document could not be drawn'));
    }
  };

  if (page === null) return null;
  return (
    <WebView
      ref={webRef}
      source={{ uri: page }}
      originWhitelist={['file://*']}
      allowFileAccess
      javaScriptEnabled
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      onMessage={onMessage}
      style={[styles.fill, { backgroundColor: theme.bg }]}
      accessibilityLabel="Document"
    />
  );
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
