import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { watchForUpdate } from '../../platform/serviceWorker';
import { spacing } from '../../theme';
import { Button } from '../../components/Button';

/** A small bar at the foot of the web app once a new version is ready: a tap switches to it. */
export function UpdateBar() {
  const insets = useSafeAreaInsets();
  const [apply, setApply] = useState<(() => void) | null>(null);
  useEffect(() => watchForUpdate((next) => setApply(() => next)), []);
  if (!apply) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.wrap, { paddingBottom: insets.bottom + spacing.md }]}
    >
      <Button variant="bar" icon="sync-alt" label="Nieuwe versie — vernieuwen" onPress={apply} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
  },
});
