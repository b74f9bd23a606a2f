import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { AppText } from '../components/AppText';
import { Button } from '../components/Button';
import { closedForm, type OwnForm } from '../components/OwnListFoot';
import { OwnListFoot } from '../components/OwnListFoot';
import { PageHeader } from '../components/PageHeader';
import { Screen } from '../components/Screen';
import { SectionLabel } from '../components/SectionLabel';
import { SegmentedControl } from '../components/SegmentedControl';
import {
  cardGroupsFor,
  genderChoice,
  homeCountryChoice,
  homeCountryOf,
  numberHome,
  placesNewestFirst,
} from '../data/emergencyCard';
import { useAppState } from '../state/StateProvider';
import { spacing } from '../theme';
import { CardFormField } from './emergencyCard/CardFormField';
import { PlaceRow } from './emergencyCard/PlaceRow';

/** The emergency card's form: the places noted on the way, then what the pilgrim fills in once,
 * at home. Every entry is stored as it is typed. */
export function EmergencyFormScreen({ navigation }: ScreenProps<'EmergencyForm'>) {
  const { state, setEmergencyField, addPlace, deletePlace } = useAppState();
  const [placeForm, setPlaceForm] = useState<OwnForm>(closedForm);
  const places = placesNewestFirst(state.places);
  const card = state.emergencyCard;
  const country = homeCountryOf(card);
  const done = () => navigation.goBack();

  return (
    <Screen header={<PageHeader onBack={done} titled />}>
      <AppText color="textSecondary" style={styles.intro}>
        Alles is vrijwillig. Wat je invult, wordt meteen op je telefoon bewaard en staat op je
        noodkaart; lege velden komen er niet op.
      </AppText>

      <SectionLabel style={styles.label}>MIJN PLEKKEN</SectionLabel>
      <AppText color="textSecondary" size="sm" style={styles.intro}>
        Noteer onderweg waar je bent: de poort waardoor je binnenkwam, de uitgang van je hotel, een
        herkenningspunt bij je tent. De nieuwste staat bovenaan.
      </AppText>
      <View style={styles.places}>
        {places.map((place, i) => (
          <PlaceRow key={place.id} place={place} first={i === 0} onDelete={deletePlace} />
        ))}
        <OwnListFoot
          count={places.length}
          emptyText="Nog geen plekken genoteerd."
          onAdd={(text) => addPlace(text)}
          addLabel="Plek noteren"
          form={placeForm}
          onFormChange={setPlaceForm}
          placeholder="Bijvoorbeeld: Bab al-Malik Fahd, poort 79"
          fieldLabel="Nieuwe plek"
          multiline={false}
        />
      </View>

      {cardGroupsFor(country).map((group, i) => (
        <View key={group.title}>
          <SectionLabel style={styles.label}>{group.title}</SectionLabel>
          {group.fields.map((def) => (
            <CardFormField
              key={def.field}
              def={def}
              stored={card[def.field] ?? ''}
              home={numberHome(def, country)}
              onStore={(value) => setEmergencyField(def.field, value)}
            />
          ))}
          {i === 0 ? (
            <>
              <View style={styles.choice}>
                <AppText font="bodySemi">{homeCountryChoice.label}</AppText>
                <AppText color="textSecondary" size="sm" style={styles.hint}>
                  {homeCountryChoice.hint}
                </AppText>
                <SegmentedControl
                  kind="choice"
                  label={homeCountryChoice.label}
                  tabs={homeCountryChoice.options}
                  value={country}
                  onChange={(key) => setEmergencyField('homeCountry', key)}
                />
              </View>
              <View style={styles.choice}>
                <AppText font="bodySemi">{genderChoice.label}</AppText>
                <AppText color="textSecondary" size="sm" style={styles.hint}>
                  {genderChoice.hint}
                </AppText>
                <SegmentedControl<'vrouw' | 'man' | ''>
                  kind="choice"
                  label={genderChoice.label}
                  tabs={genderChoice.options}
                  value={card.gender ?? ''}
                  onChange={(key) => setEmergencyField('gender', key)}
                />
              </View>
            </>
          ) : null}
        </View>
      ))}

      <Button variant="done" label="Klaar" onPress={done} style={styles.done} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  intro: { lineHeight: 21, marginTop: spacing.sm },
  label: { marginTop: spacing.xxl },
  places: { marginTop: spacing.md },
  choice: { gap: spacing.xs, marginTop: spacing.lg },
  hint: { lineHeight: 18 },
  done: { marginTop: spacing.huge },
});
