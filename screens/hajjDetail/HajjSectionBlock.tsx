import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { BulletRow } from '../../components/BulletRow';
import { Icon } from '../../components/Icon';
import { TickBox } from '../../components/TickBox';
import { TipRow } from '../../components/TipRow';
import type { HajjSection } from '../../data/guideTypes';
import { haptic } from '../../platform/haptics';
import { radius, spacing, useTheme } from '../../theme';

type Props = {
  section: HajjSection;
  /** Position among the day's sections, from 1. */
  position: number;
  checked: boolean;
  onToggle: () => void;
  /** Drawn after the section's tips (its counters). */
  children?: ReactNode;
};

/** One ritual of a day divided into sections: its head row ticks it; ticked, it is drawn muted. */
export function HajjSectionBlock({ section, position, checked, onToggle, children }: Props) {
  const { theme } = useTheme();
  return (
    <View style={[styles.block, { borderTopColor: theme.border }]}>
      <Pressable
        onPress={() => {
          haptic('light');
          onToggle();
        }}
        accessibilityRole="checkbox"
        accessibilityLabel={`${position}. ${section.heading}`}
        accessibilityState={{ checked }}
        aria-checked={checked}
        style={styles.head}
      >
        <View style={[styles.number, { backgroundColor: checked ? theme.success : theme.red }]}>
          {checked ? (
            <Icon name="check" size={12} color={theme.textOnSuccess} />
          ) : (
            <AppText font="bodySemi" size="sm" color="textOnRed">
              {String(position)}
            </AppText>
          )}
        </View>
        <AppText
          font="bodySemi"
          size="lg"
          color={checked ? 'textMuted' : 'text'}
          style={styles.heading}
        >
          {section.heading}
        </AppText>
        <TickBox checked={checked} size={26} rounded={radius.sm} checkSize={12} emptyFill="inset" />
      </Pressable>
      {section.bullets?.map((text, i) => (
        <BulletRow key={i} text={text} muted={checked} />
      ))}
      {section.tips?.map((text, i) => (
        <TipRow key={i} text={text} muted={checked} />
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderTopWidth: 1, paddingTop: spacing.lg, marginTop: spacing.lg },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 44,
    paddingVertical: spacing.xs,
    marginBottom: spacing.md,
  },
  number: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { flex: 1, lineHeight: 22 },
});
