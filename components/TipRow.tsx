import { StyleSheet } from 'react-native';

import { useTheme } from '../theme';
import { AppText } from './AppText';
import { Callout } from './Callout';
import { Icon } from './Icon';

/** A practical tip: light-bulb glyph and smaller text on `bgInset` with a border. */
export function TipRow({ text, muted = false }: { text: string; muted?: boolean }) {
  const { theme } = useTheme();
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
      <AppText size="base" color={muted ? 'textMuted' : 'textSecondary'} style={styles.text}>
        {text}
      </AppText>
    </Callout>
  );
}

const styles = StyleSheet.create({
  icon: { marginTop: 2 },
  text: { flex: 1, lineHeight: 20 },
});
