import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { useScreenTitle } from '../components/useScreenTitle';
import { AppText } from '../components/AppText';
import { BulletRow } from '../components/BulletRow';
import { HtmlContent } from '../components/HtmlContent';
import { Icon } from '../components/Icon';
import { useSchool } from '../components/useSchool';
import { IconTile } from '../components/IconTile';
import { PageHeader } from '../components/PageHeader';
import { ReadAloudButton } from '../components/ReadAloudButton';
import { Screen } from '../components/Screen';
import { findInfoTopic } from '../data/infoTopics';
import { topicSpeech } from '../data/readAloud';
import { radius, spacing, useTheme } from '../theme';
import { ForbiddenBlock, forbiddenHeads } from './infoDetail/ForbiddenBlock';
import { NotFoundScreen, notFoundTitle } from './NotFoundScreen';

export function InfoDetailScreen({ navigation, route }: ScreenProps<'InfoDetail'>) {
  const { theme } = useTheme();
  const { read } = useSchool();
  const topic = findInfoTopic(route.params?.id);
  useScreenTitle(navigation, topic ? topic.title : notFoundTitle);
  if (!topic) return <NotFoundScreen />;

  return (
    <Screen
      header={<PageHeader onBack={() => navigation.goBack()} titled />}
      showsScrollIndicator={false}
      focusable
    >
      <IconTile icon={topic.icon} size={64} iconSize={26} style={styles.tile} />
      <AppText font="display" size="display" style={styles.title} accessibilityRole="header">
        {topic.title}
      </AppText>
      <ReadAloudButton texts={() => topicSpeech(topic, forbiddenHeads, read)} />
      <HtmlContent html={read(topic.body)} />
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
                i > 0 && { borderTopWidth: 1, borderTopColor: theme.dividerRed },
              ]}
            >
              <Icon name="check-circle" size={15} color={theme.red} style={styles.reminderIcon} />
              <AppText style={styles.flex}>{reminder}</AppText>
            </View>
          ))}
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  tile: { alignSelf: 'flex-start', borderRadius: radius.lg, marginTop: spacing.sm },
  title: { marginTop: spacing.lg, marginBottom: spacing.md, lineHeight: 34 },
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
