import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { Card } from '../../components/Card';
import { plainText, type SearchHit } from '../../data/siteSearch';
import { spacing } from '../../theme';
import { MarkedText } from './MarkedText';

type Props = { hit: SearchHit; onOpen: () => void };

/** One place the search found: where it stands, its title and the sentence that matched. */
export function SearchHitCard({ hit, onOpen }: Props) {
  const label = [hit.where, plainText(hit.title), hit.sentence && plainText(hit.sentence)]
    .filter(Boolean)
    .join('. ');
  return (
    <Card onPress={onOpen} accessibilityLabel={label} style={styles.card}>
      {hit.where ? (
        <AppText size="xs" color="textMuted">
          {hit.where}
        </AppText>
      ) : null}
      <MarkedText marks={hit.title} font="bodySemi" />
      {hit.sentence ? (
        <MarkedText marks={hit.sentence} color="textSecondary" size="sm" style={styles.sentence} />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.md, gap: spacing.xs },
  sentence: { lineHeight: 20 },
});
