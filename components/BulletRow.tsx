import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';
import { Callout } from './Callout';
import { MixedText } from './MixedText';
import { OtherSchools } from './OtherSchools';
import { useSchool } from './useSchool';

/** One instruction row on `bgInset` with a small red dot; `muted` for a ticked section. Read as
 * the chosen school teaches, the other schools one tap away. */
export function BulletRow({ text, muted = false }: { text: string; muted?: boolean }) {
  const { theme } = useTheme();
  const { read } = useSchool();
  return (
    <Callout
      icon={<View style={[styles.dot, { backgroundColor: muted ? theme.textMuted : theme.red }]} />}
    >
      <View style={styles.column}>
        <MixedText text={read(text)} color={muted ? 'textMuted' : 'text'} style={styles.text} />
        <OtherSchools texts={[text]} />
      </View>
    </Callout>
  );
}

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 8 },
  column: { flex: 1 },
  text: { lineHeight: 21 },
});
