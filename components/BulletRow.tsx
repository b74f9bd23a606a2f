import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';
import { Callout } from './Callout';
import { MixedText } from './MixedText';

/** One instruction row on `bgInset` with a small red dot; `muted` for a ticked section. */
export function BulletRow({ text, muted = false }: { text: string; muted?: boolean }) {
  const { theme } = useTheme();
  return (
    <Callout
      icon={<View style={[styles.dot, { backgroundColor: muted ? theme.textMuted : theme.red }]} />}
    >
      <MixedText text={text} color={muted ? 'textMuted' : 'text'} style={styles.text} />
    </Callout>
  );
}

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 8 },
  text: { flex: 1, lineHeight: 21 },
});
