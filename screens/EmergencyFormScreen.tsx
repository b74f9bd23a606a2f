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
import { cardGroups, placesNewestFirst } from '../data/emergencyCard';
import { useAppState } from '../state/StateProvider';
import { spacing } from '../theme';
import { CardFormField } from './emergencyCard/CardFormField';
import { PlaceRow } from './emergencyCard/PlaceRow';

/** The emergency card's form: the places noted on the way, then what the pilgrim fills in once,
 * at home. Every entry is stored as it is typed. */
export function EmergencyFormScreen({ navigation }: ScreenProps<'NoodkaartInvullen'>) {
  const { state, setEmergencyField, addPlace, deletePlace } = useAppState();
  const [placeForm, setPlaceForm] = useState<OwnForm>(closedForm);
  const places = placesNewestFirst(state.places);
  const done = () => navigation.goBack();

  return (
    <Screen header={<PageHeader onBack={done} title="Noodkaart invullen" />}>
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

      {cardGroups.map((group) => (
        <View key={group.title}>
          <SectionLabel style={styles.label}>{group.title}</SectionLabel>
          {group.fields.map((def) => (
            <CardFormField
              key={def.field}
              def={def}
              stored={state.emergencyCard[def.field] ?? ''}
              onStore={(value) => setEmergencyField(def.field, value)}
            />
          ))}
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
  done: { marginTop: spacing.huge },
});
