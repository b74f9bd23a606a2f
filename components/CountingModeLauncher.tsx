import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { radius, spacing, useTheme } from '../theme';
import { AppText } from './AppText';
import { CountingMode } from './CountingMode';
import { Icon } from './Icon';

type Props = {
  value: number;
  max: number;
  label: string;
  onChange: (next: number) => void;
};

/** The "Groot tellen" button of a round counter, and the full-screen counting it opens. */
export function CountingModeLauncher({ value, max, label, onChange }: Props) {
  const { theme } = useTheme();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Groot tellen"
        accessibilityHint="Opent het tellen op het hele scherm"
        style={({ pressed }) => [
          styles.button,
          { borderColor: theme.red },
          pressed && { backgroundColor: theme.redSoft },
        ]}
      >
        <Icon name="expand" size={14} color={theme.red} />
        <AppText font="bodySemi" color="red">
          Groot tellen
        </AppText>
      </Pressable>
      {open ? (
        <CountingMode
          value={value}
          max={max}
          label={label}
          onChange={onChange}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    marginTop: spacing.sm,
    borderWidth: 1,
    borderRadius: radius.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
});
