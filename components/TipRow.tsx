import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';
import { AppText } from './AppText';
import { Callout } from './Callout';
import { Icon } from './Icon';
import { OtherSchools } from './OtherSchools';
import { useSchool } from './useSchool';

/** A practical tip: light-bulb glyph and smaller text on `bgInset` with a border. */
export function TipRow({ text, muted = false }: { text: string; muted?: boolean }) {
  const { theme } = useTheme();
  const { read } = useSchool();
  return (
    <Callout
      tone="bordered"
      icon={
        <Icon
          name="lightbulb"
          size={14}
          color={muted ? theme.textMuted : theme.red}
          style={styles.icon}
        />
      }
    >
      <View style={styles.column}>
        <AppText size="base" color={muted ? 'textMuted' : 'textSecondary'} style={styles.text}>
          {read(text)}
        </AppText>
        <OtherSchools texts={[text]} />
      </View>
    </Callout>
  );
}

const styles = StyleSheet.create({
  icon: { marginTop: 2 },
  column: { flex: 1 },
  text: { lineHeight: 20 },
});
