import { StyleSheet, View } from 'react-native';

import { SectionLabel } from '../../components/SectionLabel';
import { homeCountryOf } from '../../data/emergencyCard';
import { groupFormGroups } from '../../data/groupForm';
import { fieldLimits, MAX_APPOINTMENTS, newGroupId } from '../../data/groupSheet';
import { useAppState } from '../../state/StateProvider';
import { spacing } from '../../theme';
import { AppText } from '../../components/AppText';
import { CardFormField } from '../emergencyCard/CardFormField';
import { AppointmentForm } from './AppointmentForm';
import { ProgrammeList } from './ProgrammeList';

/** The leader's form: every entry is stored as it is typed and dates the sheet anew, so the link
 * shared after it is the newer sheet. */
export function GroupForm({ now }: { now: number }) {
  const { state, setGroupField, addAppointment, deleteAppointment } = useAppState();
  const sheet = state.group;
  const country = homeCountryOf(state.emergencyCard);
  const programme = sheet?.programme ?? [];
  return (
    <View>
      {groupFormGroups.map((group) => (
        <View key={group.title} style={styles.group}>
          <SectionLabel>{group.title}</SectionLabel>
          {group.fields.map((def) => (
            <CardFormField
              key={def.field}
              def={def}
              stored={sheet?.fields[def.field] ?? ''}
              home={def.phone === 'home' ? country : def.phone}
              maxLength={fieldLimits[def.field]}
              onStore={(value) => setGroupField(def.field, value, Date.now(), newGroupId())}
            />
          ))}
        </View>
      ))}
      <View style={styles.group}>
        <SectionLabel>PROGRAMMA</SectionLabel>
        <ProgrammeList
          programme={programme}
          now={now}
          onDelete={(index) => deleteAppointment(index, Date.now())}
        />
        {programme.length < MAX_APPOINTMENTS ? (
          <AppointmentForm onAdd={(a) => addAppointment(a, Date.now(), newGroupId())} />
        ) : (
          <AppText color="textSecondary">{`Het programma heeft de meeste afspraken die een blad kan dragen: ${MAX_APPOINTMENTS}.`}</AppText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: spacing.xl },
});
