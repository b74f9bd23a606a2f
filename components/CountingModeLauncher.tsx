import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { radius, spacing, useTheme } from '../theme';
import { AppText } from './AppText';
import { CountingMode, type CountProps } from './CountingMode';
import { Icon } from './Icon';

type Props = {
  count: CountProps;
  /** Shows the label and the count beside the button: a launcher at the top of a page, away from
   * its counter. */
  withCount?: boolean;
};

/** The "Groot tellen" button of a round counter, and the full-screen counting it opens. */
export function CountingModeLauncher({ count, withCount }: Props) {
  const { theme } = useTheme();
  const [open, setOpen] = useState(false);
  // The count stays on one line.
  const counted = `${count.label} · ${count.value}\u00a0van\u00a0${count.max}`;
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={withCount ? `Groot tellen, ${counted}` : 'Groot tellen'}
        accessibilityHint="Opent het tellen op het hele scherm"
        style={({ pressed }) => [
          styles.button,
          withCount && [styles.top, { backgroundColor: theme.red }],
          { borderColor: theme.red },
          pressed && { backgroundColor: withCount ? theme.redPressed : theme.redSoft },
        ]}
      >
        <Icon
          name="expand"
          size={withCount ? 16 : 14}
          color={withCount ? theme.textOnRed : theme.red}
        />
        <AppText
          font="bodySemi"
          color={withCount ? 'textOnRed' : 'red'}
          size={withCount ? 'lg' : undefined}
        >
          Groot tellen
        </AppText>
        {withCount ? (
          <AppText color="textOnRed" style={styles.count}>
            {counted}
          </AppText>
        ) : null}
      </Pressable>
      {open ? <CountingMode {...count} onClose={() => setOpen(false)} /> : null}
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
  top: {
    flexWrap: 'wrap',
    minHeight: 56,
    marginTop: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    columnGap: spacing.sm,
    rowGap: 2,
  },
  count: { flexBasis: '100%', textAlign: 'center' },
});
