import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Button, ButtonRow } from '../../components/Button';
import { Card } from '../../components/Card';
import { undialable, type ImportEffect } from '../../data/groupSheet';
import type { GroupSheet } from '../../state/appState';
import { spacing } from '../../theme';

/** A sheet that came in, with what it holds and does, or the reason it cannot be read. */
export type Incoming = { sheet: GroupSheet; effect: ImportEffect } | { message: string };

type Props = {
  incoming: Incoming;
  onStore: (sheet: GroupSheet) => void;
  onDismiss: () => void;
};

/** The question before a sheet is stored: what it holds and changes, "Opslaan" or "Niet
 * opslaan". A sheet that cannot be taken (unreadable, older, the same) only tells why. */
export function GroupImport({ incoming, onStore, onDismiss }: Props) {
  if ('message' in incoming)
    return (
      <Card style={styles.card}>
        <View accessibilityRole="alert" style={styles.text}>
          <AppText font="bodySemi" size="lg" accessibilityRole="header">
            Dit groepsblad kan niet worden gelezen
          </AppText>
          <AppText>{incoming.message}</AppText>
          <AppText color="textSecondary">Er is niets veranderd.</AppText>
        </View>
        <Button variant="cancel" label="Sluiten" onPress={onDismiss} style={styles.whole} />
      </Card>
    );
  const { sheet, effect } = incoming;
  const takes = effect.kind === 'new' || effect.kind === 'other' || effect.kind === 'newer';
  const numbers = undialable(sheet);
  return (
    <Card style={styles.card}>
      <View accessibilityRole="alert" style={styles.text}>
        <AppText font="bodySemi" size="lg" accessibilityRole="header">
          {takes ? 'Groepsblad opslaan?' : 'Groepsblad niet opgeslagen'}
        </AppText>
        <AppText>{effect.text}</AppText>
        {takes && numbers.length > 0 ? (
          <AppText color="textSecondary">
            {`Niet te bellen, en daarom als tekst op je kaart: ${numbers.join(', ')}.`}
          </AppText>
        ) : null}
      </View>
      {takes ? (
        <ButtonRow>
          <Button variant="cancel" label="Niet opslaan" onPress={onDismiss} />
          <Button variant="primary" label="Opslaan" onPress={() => onStore(sheet)} />
        </ButtonRow>
      ) : (
        <Button variant="cancel" label="Sluiten" onPress={onDismiss} style={styles.whole} />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.lg, gap: spacing.md, marginTop: spacing.lg },
  text: { gap: spacing.sm },
  whole: { flexBasis: 'auto', alignSelf: 'stretch' },
});
