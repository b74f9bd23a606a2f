import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../app/routes';
import { useFocusReport } from '../app/useFocusReport';
import { AppText } from '../components/AppText';
import { DayIcon } from '../components/DayIcon';
import { GuideHero } from '../components/GuideHero';
import { Icon } from '../components/Icon';
import { PageHeader } from '../components/PageHeader';
import { Button } from '../components/Button';
import { Screen } from '../components/Screen';
import { SectionLabel } from '../components/SectionLabel';
import { useConfirmedReset } from '../components/useConfirmedReset';
import type { HajjDay } from '../data/guideTypes';
import { hajjDays } from '../data/hajjDays';
import { getDayStatus, hajjDoneCount, hasSections, type DayStatus } from '../data/progress';
import { haptic } from '../platform/haptics';
import { useAppState } from '../state/StateProvider';
import { useDrawer } from '../state/drawer';
import { radius, spacing, useTheme } from '../theme';

const DOT = 34;

export function HajjScreen() {
  const { theme } = useTheme();
  const { state, toggleHajj, resetHajj } = useAppState();
  const { open } = useDrawer();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  useFocusReport('Hajj');

  const confirmReset = useConfirmedReset();
  const handleReset = () =>
    confirmReset({
      title: 'Hadj resetten',
      message:
        'Weet je zeker dat je alle afgevinkte Hadj-stappen wilt resetten? Dit kan niet ongedaan gemaakt worden.',
      run: resetHajj,
    });

  return (
    <Screen header={<PageHeader onMenu={open} />} showsScrollIndicator={false}>
      <GuideHero
        title="De Hadj"
        subtitle="Tamattoe' variant. Verricht eerst de 'Oemrah, en neem vervolgens op 8 Dhoel-Hiddjah opnieuw de Ihraam aan voor de Hadj."
        background={theme.isDark ? theme.navySoft : theme.text}
        track="rgba(255,255,255,0.15)"
        fill={theme.bgRed}
        done={hajjDoneCount(state.hajjCompleted, state.hajjSectionsCompleted)}
        total={hajjDays.length}
        unit="dagen"
      />
      <SectionLabel style={styles.caption}>DAGEN</SectionLabel>
      {hajjDays.map((day, i) => (
        <TimelineItem
          key={day.id}
          day={day}
          status={getDayStatus(
            day.id,
            day.sections,
            state.hajjCompleted,
            state.hajjSectionsCompleted,
          )}
          last={i === hajjDays.length - 1}
          onTick={() => {
            haptic('medium');
            toggleHajj(day.id);
          }}
          onOpen={() => navigation.push('HajjDetail', { id: day.id })}
        />
      ))}
      <Button variant="reset" label="Hadj voortgang resetten" onPress={handleReset} />
    </Screen>
  );
}

type ItemProps = {
  day: HajjDay;
  status: DayStatus;
  last: boolean;
  onTick: () => void;
  onOpen: () => void;
};

function TimelineItem({ day, status, last, onTick, onOpen }: ItemProps) {
  const { theme } = useTheme();
  const done = status === 'done';
  const inProgress = status === 'inprogress';
  const dot = (
    <View
      style={[
        styles.dot,
        done && { backgroundColor: theme.success, borderColor: theme.success },
        inProgress && { backgroundColor: theme.inProgress, borderColor: theme.inProgress },
        status === 'pending' && {
          backgroundColor: theme.bgElevated,
          borderColor: theme.borderStrong,
        },
      ]}
    >
      {done ? <Icon name="check" size={13} color={theme.textOnSuccess} /> : null}
      {inProgress ? <Icon name="ellipsis-h" size={13} color={theme.textOnInProgress} /> : null}
      {status === 'pending' ? <DayIcon icon={day.icon} size={14} color={theme.text} /> : null}
    </View>
  );
  const spoken = done ? ', voltooid' : inProgress ? ', bezig' : '';

  return (
    <View style={styles.item}>
      <View style={styles.rail}>
        {hasSections(day) ? (
          dot
        ) : (
          <Pressable
            onPress={onTick}
            accessibilityRole="checkbox"
            accessibilityLabel={`${day.title} voltooid`}
            accessibilityState={{ checked: done }}
            aria-checked={done}
            style={styles.tick}
          >
            {dot}
          </Pressable>
        )}
        {last ? null : <View style={[styles.line, { backgroundColor: theme.border }]} />}
      </View>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={`${day.dayLabel}, ${day.dateLabel}: ${day.title}${spoken}`}
        style={({ pressed }) => [
          styles.card,
          {
            backgroundColor: pressed ? theme.bgInset : theme.bgElevated,
            borderColor: theme.border,
          },
        ]}
      >
        <View style={styles.cardText}>
          <View style={styles.labels}>
            <AppText font="bodySemi" color="red" style={styles.dayLabel}>
              {day.dayLabel.toUpperCase()}
            </AppText>
            <View style={[styles.tiny, { backgroundColor: theme.borderStrong }]} />
            <AppText color="textMuted" size="xs" style={styles.dateLabel}>
              {day.dateLabel}
            </AppText>
          </View>
          <AppText font="bodySemi" color={done ? 'textMuted' : 'text'}>
            {day.title}
          </AppText>
        </View>
        {inProgress ? (
          <View style={[styles.pill, { backgroundColor: `${theme.inProgress}22` }]}>
            <AppText font="bodySemi" size="xs" style={{ color: theme.inProgress }}>
              Bezig
            </AppText>
          </View>
        ) : null}
        <Icon name="chevron-right" size={12} color={theme.textMuted} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: spacing.xxl, marginBottom: spacing.md },
  item: { flexDirection: 'row', gap: spacing.md },
  rail: { width: DOT, alignItems: 'center' },
  // Wider than the dot it holds, so that the tick is a full-size target.
  tick: { width: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.md,
  },
  // Reaches down to the next item's dot, which sits `spacing.md` below its top.
  line: { flex: 1, width: 2, marginTop: spacing.xs, marginBottom: -spacing.md },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  cardText: { flex: 1, gap: 3 },
  labels: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs + 2 },
  dayLabel: { fontSize: 10, letterSpacing: 1.2 },
  tiny: { width: 3, height: 3, borderRadius: 1.5 },
  dateLabel: { flexShrink: 1 },
  pill: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: radius.pill,
  },
});
