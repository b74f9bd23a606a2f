import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { useFocusReport } from '../app/useFocusReport';
import { AppText } from '../components/AppText';
import { Button } from '../components/Button';
import { PageHeader } from '../components/PageHeader';
import { ReadAloudButton } from '../components/ReadAloudButton';
import { Screen } from '../components/Screen';
import { useKeepAwakeWhile } from '../components/useKeepAwakeWhile';
import {
  cardHeading,
  cardSpeech,
  dialTargets,
  filledFields,
  notedTime,
  placesHeading,
  placesNewestFirst,
} from '../data/emergencyCard';
import { useAppRecord } from '../state/StateProvider';
import { MoreContrast, spacing } from '../theme';
import { CardEntry } from './emergencyCard/CardEntry';
import { DialButton } from './emergencyCard/DialButton';
import { TripleLabel } from './emergencyCard/TripleLabel';

export const emptyCardText =
  'Je noodkaart is nog leeg. Vul thuis in wat een bewaker of taxichauffeur nodig heeft om je terug te brengen: je naam, je hotels met hun adres (zo mogelijk in het Arabisch), je kamp en tentnummer in Mina, je busnummer en het nummer van je groepsleider. Alles is vrijwillig en blijft op je telefoon.';

/** The emergency card: what a lost pilgrim shows a guard or a driver, in large type and high
 * contrast, with the screen kept awake. */
export function EmergencyCardScreen({ navigation }: ScreenProps<'Noodkaart'>) {
  return (
    <MoreContrast>
      <CardPage
        onBack={() => navigation.goBack()}
        onEdit={() => navigation.push('NoodkaartInvullen')}
      />
    </MoreContrast>
  );
}

function CardPage({ onBack, onEdit }: { onBack: () => void; onEdit: () => void }) {
  const state = useAppRecord();
  useFocusReport('Noodkaart');
  useKeepAwakeWhile(useIsFocused());
  const filled = filledFields(state.emergencyCard);
  const places = placesNewestFirst(state.places);
  const empty = filled.length === 0 && places.length === 0;
  const speech = useCallback(
    () => [
      'Ik ben de weg kwijt.',
      ...(empty ? [emptyCardText] : cardSpeech(state.emergencyCard, state.places)),
    ],
    [empty, state.emergencyCard, state.places],
  );

  return (
    <Screen header={<PageHeader onBack={onBack} />} contentStyle={styles.page}>
      <TripleLabel labels={cardHeading} size="heading" />
      <ReadAloudButton texts={speech} />

      {empty ? (
        <View style={styles.empty}>
          <AppText size="xl" style={styles.emptyText}>
            {emptyCardText}
          </AppText>
          <Button variant="next" label="Noodkaart invullen" onPress={onEdit} />
        </View>
      ) : (
        <View style={styles.entries}>
          {filled.map(({ def, entry }) => (
            <CardEntry key={def.field} labels={def.card} entry={entry} />
          ))}
          {places.length > 0 ? (
            <View style={styles.places}>
              <TripleLabel labels={placesHeading} />
              {places.map((place) => (
                <CardEntry key={place.id} caption={notedTime(place)} entry={place.text} />
              ))}
            </View>
          ) : null}
        </View>
      )}

      <View style={styles.dial}>
        {dialTargets(state.emergencyCard).map((target) => (
          <DialButton key={target.key} target={target} />
        ))}
      </View>

      {empty ? null : (
        <Button variant="next" label="Noodkaart aanpassen" onPress={onEdit} style={styles.edit} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: spacing.sm },
  empty: { marginTop: spacing.xl, gap: spacing.lg },
  emptyText: { lineHeight: 28 },
  entries: { marginTop: spacing.lg },
  places: { marginTop: spacing.lg },
  dial: { marginTop: spacing.xl, gap: spacing.md },
  edit: { marginTop: spacing.xl },
});
