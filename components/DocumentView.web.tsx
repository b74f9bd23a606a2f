import { Asset } from 'expo-asset';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { readDocument } from '../platform/documents.web';
import { useTheme } from '../theme';

const viewerPage: number = require('../assets/pdfs/pdf-viewer.html');

/** After the frame's page has loaded, how long its viewer may take to say it is ready: a page
 * that loaded but never says so is an error page (the viewer could not be fetched). */
export const VIEWER_READY_MS = 4000;
/** How long the frame's page may take to load at all (a connection that hangs). */
export const VIEWER_LOAD_MS = 30000;

type Props = {
  /** A file address of a cached document. */
  uri: string;
  /** Called once the document shows. */
  onLoad: () => void;
  /** Called when the document cannot be read or drawn. */
  onError: (error: Error) => void;
};

/** A cached PDF drawn by the bundled pdf.js page in a frame, with zoom buttons. */
export function DocumentView({ uri, onLoad, onError }: Props) {
  const { theme } = useTheme();
  const frameRef = useRef<HTMLIFrameElement>(null);
  const onLoadRef = useRef(onLoad);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onLoadRef.current = onLoad;
    onErrorRef.current = onError;
  }, [onLoad, onError]);
  const colours = { bg: theme.bg, button: theme.red, onButton: theme.textOnRed, text: theme.text };
  const coloursKey = JSON.stringify(colours);

  useEffect(() => {
    let alive = true;
    let ready = false;
    let bytes: ArrayBuffer | null = null;
    const fail = (error: Error) => {
      if (alive) onErrorRef.current(error);
      alive = false;
    };
    const tooLong = setTimeout(
      () => fail(new Error('The document viewer did not load')),
      VIEWER_LOAD_MS,
    );
    const send = () => {
      const target = frameRef.current?.contentWindow;
      if (!alive || !ready || !bytes || !target) return;
      target.postMessage({ type: 'open', data: bytes, colours: JSON.parse(coloursKey) }, '*');
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frameRef.current?.contentWindow || typeof event.data !== 'string')
        return;
      let message: { type?: string; message?: string };
      try {
        message = JSON.parse(event.data);
      } catch {
        return;
      }
      if (message.type === 'ready') {
        ready = true;
        clearTimeout(tooLong);
        send();
      } else if (message.type === 'loaded' && alive) {
        onLoadRef.current();
      } else if (message.type === 'error') {
        fail(new Error(message.message ?? 'The document could not be drawn'));
      }
    };
    window.addEventListener('message', onMessage);
    readDocument(uri).then(
      (data) => {
        bytes = data;
        send();
      },
      (error: unknown) => fail(error instanceof Error ? error : new Error(String(error))),
    );
    const frame = frameRef.current;
    let notReady: ReturnType<typeof setTimeout> | undefined;
    const onFrameLoad = () => {
      if (ready) return;
      clearTimeout(notReady);
      notReady = setTimeout(() => {
        if (!ready) fail(new Error('The document viewer page did not start'));
      }, VIEWER_READY_MS);
    };
    frame?.addEventListener('load', onFrameLoad);
    return () => {
      alive = false;
      clearTimeout(tooLong);
      clearTimeout(notReady);
      frame?.removeEventListener('load', onFrameLoad);
      window.removeEventListener('message', onMessage);
    };
  }, [uri, coloursKey]);

  return (
    <View style={[styles.fill, { backgroundColor: theme.bg }]}>
      <iframe
        key={`${uri} ${coloursKey}`}
        ref={frameRef}
        src={Asset.fromModule(viewerPage).uri}
        title="Document"
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: theme.bg }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
