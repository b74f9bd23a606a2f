import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { AppText } from '../components/AppText';
import { BulletRow } from '../components/BulletRow';
import { HtmlContent } from '../components/HtmlContent';
import { Icon } from '../components/Icon';
import { IconTile } from '../components/IconTile';
import { PageHeader } from '../components/PageHeader';
import { Screen } from '../components/Screen';
import { findInfoTopic, type ForbiddenGroup } from '../data/infoTopics';
import { radius, spacing, useTheme } from '../theme';

/** The `red` of both palettes at 15% opacity. */
const REMINDER_DIVIDER = 'rgba(202,74,79,0.15)';

const groupHeads = {
  beide: { icon: 'users', label: 'Voor mannen en vrouwen' },
  mannen: { icon: 'male', label: 'Voor mannen' },
  vrouwen: { icon: 'female', label: 'Voor vrouwen' },
} as const;

export function InfoDetailScreen({ navigation, route }: ScreenProps<'InfoDetail'>) {
  const { theme } = useTheme();
  const topic = findInfoTopic(route.params?.id);
  if (!topic) return null;

  return (
    <Screen>
      <PageHeader onBack={() => navigation.goBack()} title="Info" />
      <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
        <IconTile icon={topic.icon} size={64} iconSize={26} style={styles.tile} />
        <AppText font="display" size="display" style={styles.title} accessibilityRole="header">
          {topic.title}
        </AppText>
        <HtmlContent html={topic.body} />
        {topic.bullets?.map((bullet, i) => (
          <BulletRow key={i} text={bullet} />
        ))}
        {topic.forbidden?.map((group, i) => (
          <ForbiddenBlock key={i} group={group} />
        ))}
        {topic.reminders ? (
          <View style={[styles.reminders, { backgroundColor: theme.redSoft }]}>
            {topic.reminders.map((reminder, i) => (
              <View
                key={i}
                style={[
                  styles.reminder,
                  i > 0 && { borderTopWidth: 1, borderTopColor: REMINDER_DIVIDER },
                ]}
              >
                <Icon name="check-circle" size={15} color={theme.red} style={styles.reminderIcon} />
                <AppText style={styles.flex}>{reminder}</AppText>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

function ForbiddenBlock({ group }: { group: ForbiddenGroup }) {
  const { theme } = useTheme();
  const head = groupHeads[group.gender ?? 'beide'];
  return (
    <View style={[styles.block, { backgroundColor: theme.bgInset, borderColor: theme.border }]}>
      <View style={styles.blockHead}>
        <Icon name={head.icon} size={16} color={theme.red} />
        <AppText font="bodySemi" accessibilityRole="header">
          {head.label}
        </AppText>
      </View>
      {group.items.map((item, i) => (
        <View key={i} style={styles.item}>
          <View style={[styles.cross, { backgroundColor: theme.red }]}>
            <Icon name="times" size={10} color="#FFFFFF" />
          </View>
          <AppText style={styles.flex}>{item}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: spacing.lg, paddingBottom: spacing.giant },
  tile: { alignSelf: 'flex-start', borderRadius: radius.lg, marginTop: spacing.sm },
  title: { marginTop: spacing.lg, marginBottom: spacing.md, lineHeight: 34 },
  block: {
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing.md,
    marginTop: spacing.sm,
    marginBottom: spacing.sm,
  },
  blockHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginBottom: spacing.sm,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    paddingVertical: spacing.xs,
  },
  cross: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  flex: { flex: 1, lineHeight: 21 },
  reminders: { borderRadius: radius.lg, paddingHorizontal: spacing.md, marginTop: spacing.sm },
  reminder: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    paddingVertical: spacing.md,
  },
  reminderIcon: { marginTop: 3 },
});
