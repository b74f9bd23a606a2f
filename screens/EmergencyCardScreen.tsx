import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { AppText } from '../components/AppText';
import { Button } from '../components/Button';
import { PageHeader } from '../components/PageHeader';
import { Screen } from '../components/Screen';
import { useKeepAwakeWhile } from '../components/useKeepAwakeWhile';
import { useSaudiClock, type ClockRules } from '../components/useSaudiClock';
import {
  cardSpeech,
  dialTargets,
  notedTime,
  placesHeading,
  placesNewestFirst,
} from '../data/emergencyCard';
import { withGroup } from '../data/groupSheet';
import type { MonthStart } from '../data/hijriNames';
import {
  cardRows,
  headingFor,
  leaderFirst,
  looksDialled,
  pleaseHelp,
  strangerSpeech,
  type FilledField,
} from '../data/strangerCard';
import type { SpeechLanguage } from '../platform/speech';
import type { EmergencyField } from '../state/appState';
import { useAppRecord } from '../state/StateProvider';
import { MoreContrast, spacing } from '../theme';
import { CardEntry } from './emergencyCard/CardEntry';
import { CardHeading } from './emergencyCard/CardHeading';
import { CardReadAloud } from './emergencyCard/CardReadAloud';
import { DialButton } from './emergencyCard/DialButton';
import { TripleLabel } from './emergencyCard/TripleLabel';

export const emptyCardText =
  'Je noodkaart is nog leeg. Vul thuis in wat een bewaker of taxichauffeur nodig heeft om je terug te brengen: je naam, je hotels met hun adres (zo mogelijk in het Arabisch), je kamp en tentnummer in Mina, je busnummer en het nummer van je groepsleider. Alles is vrijwillig en blijft op je telefoon.';

/** The emergency card: what a lost pilgrim shows a guard or a driver, in large type and high
 * contrast, with the screen kept awake. */
export function EmergencyCardScreen({ navigation }: ScreenProps<'EmergencyCard'>) {
  return (
    <MoreContrast>
      <CardPage
        onBack={() => navigation.goBack()}
        onEdit={() => navigation.push('EmergencyForm')}
      />
    </MoreContrast>
  );
}

/** Whether it is one of the Hadj's days in Mina, from the 8th to the 13th (the farewell after
 * them is not), as Home counts them; false until the clock has loaded. */
function useInMina(start: MonthStart): boolean {
  // Stable by hand: the clock sets its timer again whenever this function changes.
  const clock = useSaudiClock(
    useCallback((rules: ClockRules, now: number) => rules.nextChange(now, start), [start]),
  );
  const at = clock?.rules.islamicNow(clock.now, start);
  const moment = clock && at ? clock.rules.hajjMoment(at, clock.now, start) : undefined;
  return moment?.kind === 'day' && moment.id !== 'wadaa';
}

const entryOf = (
  { def, entry }: FilledField,
  fromGroup: ReadonlySet<EmergencyField>,
  forStranger = false,
) => (
  <CardEntry
    key={def.field}
    labels={def.card}
    entry={entry}
    phone={!!def.phone && looksDialled(entry)}
    forStranger={forStranger}
    fromGroup={fromGroup.has(def.field)}
  />
);

function CardPage({ onBack, onEdit }: { onBack: () => void; onEdit: () => void }) {
  const state = useAppRecord();
  useKeepAwakeWhile(useIsFocused());
  // The group's hotel, tent, bus and leader stand where the pilgrim's own fields are empty.
  const { card, fromGroup } = withGroup(state.emergencyCard, state.group);
  const city = state.prayerCity;
  const inMina = useInMina(state.monthStart);
  const { top, rest } = cardRows(card, city, inMina);
  const places = placesNewestFirst(state.places);
  const { leader, others } = leaderFirst(dialTargets(card));
  const empty = top.length === 0 && rest.length === 0 && places.length === 0;
  const speech = (language: SpeechLanguage) =>
    language === 'nl'
      ? ['Ik ben de weg kwijt.', ...(empty ? [emptyCardText] : cardSpeech(card, state.places))]
      : strangerSpeech(card, state.places, city, inMina, language);

  return (
    <Screen header={<PageHeader onBack={onBack} />} contentStyle={styles.page}>
      <CardHeading labels={headingFor(card)} help={pleaseHelp} />

      {leader ? (
        <View style={styles.leader}>
          <DialButton target={leader} large />
        </View>
      ) : null}
      {top.length > 0 ? (
        <View style={styles.top}>{top.map((f) => entryOf(f, fromGroup, true))}</View>
      ) : null}

      <CardReadAloud texts={speech} />

      {empty ? (
        <View style={styles.empty}>
          <AppText size="xl" style={styles.emptyText}>
            {emptyCardText}
          </AppText>
          <Button variant="next" label="Noodkaart invullen" onPress={onEdit} />
        </View>
      ) : (
        <View style={styles.entries}>
          {rest.map((f) => entryOf(f, fromGroup))}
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
        {others.map((target) => (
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
  leader: { marginTop: spacing.sm },
  top: { marginTop: spacing.xs },
  empty: { marginTop: spacing.xl, gap: spacing.lg },
  emptyText: { lineHeight: 28 },
  entries: { marginTop: spacing.lg },
  places: { marginTop: spacing.lg },
  dial: { marginTop: spacing.xl, gap: spacing.md },
  edit: { marginTop: spacing.xl },
});
