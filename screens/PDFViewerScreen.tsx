import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { AppText } from '../components/AppText';
import { DocumentView } from '../components/DocumentView';
import { PageHeader } from '../components/PageHeader';
import { Button } from '../components/Button';
import { Screen } from '../components/Screen';
import { discardDocument, fileAddress, prepareDocument } from '../platform/documentCache';
import { documentFiles } from '../platform/documents';
import { logWarning } from '../platform/log';
import { spacing, useTheme } from '../theme';

export function PDFViewerScreen({ navigation, route }: ScreenProps<'PDFViewer'>) {
  const { theme } = useTheme();
  const params: Partial<ScreenProps<'PDFViewer'>['route']['params']> = route.params ?? {};
  const { assetModule, title = 'Document' } = params;
  const [localPath, setLocalPath] = useState('');
  const [shown, setShown] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // A copy that failed to show is deleted before the next preparation looks for it.
  const discarding = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    let alive = true;
    discarding.current
      .then(() => prepareDocument(documentFiles, assetModule))
      .then(
        (path) => {
          if (!alive) return;
          setShown(false);
          setLocalPath(path);
        },
        (error: unknown) => {
          if (!alive) return;
          logWarning('PDF load failed', error);
          setFailed(true);
        },
      );
    return () => {
      alive = false;
    };
  }, [assetModule, attempt]);

  const viewFailed = (path: string, error: Error) => {
    logWarning('PDF load failed', error);
    discarding.current = discardDocument(documentFiles, path);
    setLocalPath('');
    setFailed(true);
  };

  const retry = () => {
    setFailed(false);
    setShown(false);
    setLocalPath('');
    setAttempt((n) => n + 1);
  };

  const busy = (
    <View style={[styles.cover, { backgroundColor: theme.bg }]}>
      <ActivityIndicator size="large" color={theme.red} accessibilityLabel="Document laden" />
    </View>
  );

  return (
    <Screen preset="fixed" header={<PageHeader onBack={() => navigation.goBack()} title={title} />}>
      <View style={[styles.body, { backgroundColor: theme.bg }]}>
        {localPath === '' ? null : (
          <DocumentView
            uri={fileAddress(localPath)}
            onLoad={() => setShown(true)}
            onError={(error) => viewFailed(localPath, error)}
          />
        )}
        {failed ? (
          <View style={[styles.cover, styles.failed, { backgroundColor: theme.bg }]}>
            <AppText accessibilityRole="alert" style={styles.message}>
              Het document kon niet worden geopend.
            </AppText>
            <Button variant="reset" label="Opnieuw proberen" onPress={retry} />
          </View>
        ) : localPath === '' || !shown ? (
          busy
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { gap: spacing.lg, padding: spacing.xxl },
  message: { textAlign: 'center' },
});
