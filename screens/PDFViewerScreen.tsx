import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { DocumentView } from '../components/DocumentView';
import { PageHeader } from '../components/PageHeader';
import { Screen } from '../components/Screen';
import { fileAddress, prepareDocument } from '../platform/documentCache';
import { documentFiles } from '../platform/documents';
import { logWarning } from '../platform/log';
import { useTheme } from '../theme';

export function PDFViewerScreen({ navigation, route }: ScreenProps<'PDFViewer'>) {
  const { theme } = useTheme();
  const params: Partial<ScreenProps<'PDFViewer'>['route']['params']> = route.params ?? {};
  const { assetModule, title = 'Document' } = params;
  const [localPath, setLocalPath] = useState('');
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let alive = true;
    prepareDocument(documentFiles, assetModule).then(
      (path) => {
        if (!alive) return;
        setShown(false);
        setLocalPath(path);
      },
      (error: unknown) => {
        if (alive) logWarning('PDF load failed', error);
      },
    );
    return () => {
      alive = false;
    };
  }, [assetModule]);

  const busy = (
    <View style={[styles.busy, { backgroundColor: theme.bg }]}>
      <ActivityIndicator size="large" color={theme.red} accessibilityLabel="Document laden" />
    </View>
  );

  return (
    <Screen preset="fixed" header={<PageHeader onBack={() => navigation.goBack()} title={title} />}>
      <View style={[styles.body, { backgroundColor: theme.bg }]}>
        {localPath === '' ? null : (
          <DocumentView uri={fileAddress(localPath)} onLoad={() => setShown(true)} />
        )}
        {localPath === '' || !shown ? busy : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  busy: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
