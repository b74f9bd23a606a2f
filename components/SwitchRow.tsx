import { Platform, StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName } from '../theme/iconGlyphs';
import { spacing, useTheme, type FontRole, type Palette } from '../theme';
import { AppText } from './AppText';
import { IconTile } from './IconTile';

type Props = {
  icon: IconName;
  iconSize: number;
  label: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
  font?: FontRole;
  style?: StyleProp<ViewStyle>;
};

/** A row with an icon tile, a label and a switch at its right (the drawer's "Donker thema", the
 * settings' "Meer contrast"). Only the switch takes a tap; it carries the label as its name. */
export function SwitchRow({ icon, iconSize, label, value, onValueChange, font, style }: Props) {
  const { theme } = useTheme();
  return (
    <View style={[styles.row, style]}>
      <IconTile icon={icon} tone="muted" size={34} iconSize={iconSize} />
      <AppText font={font} style={styles.label}>
        {label}
      </AppText>
      <Switch
        value={value}
        onValueChange={onValueChange}
        {...switchColors(theme, value)}
        accessibilityLabel={label}
        style={styles.switch}
      />
    </View>
  );
}

/** A white knob on a grey track when off, and on a red track the colour drawn on red (dark on the
 * light red of the dark high-contrast palette). The knob's colour on the web needs its own prop:
 * react-native-web paints an on knob teal otherwise. */
function switchColors(theme: Palette, on: boolean) {
  const knobOn = theme.textOnRed;
  return {
    trackColor: { false: theme.borderStrong, true: theme.red },
    thumbColor: on ? knobOn : theme.switchKnob,
    ...({ activeThumbColor: knobOn } as object),
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  label: { flex: 1 },
  // A full-size target around the track. On the web the knob is as tall as the switch's height
  // and the track 70% of its box: a knob of 28 sits inside the track of a 44-high box.
  switch: Platform.select({
    web: { height: 28, minHeight: 44, justifyContent: 'center' },
    default: { minWidth: 44, minHeight: 44 },
  }),
});
