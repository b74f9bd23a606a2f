import { StyleSheet, View } from 'react-native';

import { HtmlContent } from '../../components/HtmlContent';
import { InfoCard } from '../../components/InfoCard';
import type { EtenItem } from '../../data/practicalInfo';
import { spacing } from '../../theme';

/** A place to eat; its description is rich text and may end in a map link. */
export function EtenCard({
  icon,
  title,
  desc,
  tag,
}: Pick<EtenItem, 'icon' | 'title' | 'desc' | 'tag'>) {
  return (
    <InfoCard icon={icon} title={title} tag={tag}>
      <View style={styles.desc}>
        <HtmlContent html={desc} />
      </View>
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  desc: { marginTop: spacing.xs, marginBottom: -10 },
});
