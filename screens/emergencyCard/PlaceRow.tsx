import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { CardSlice } from '../../components/CardSlice';
import { DeleteButton } from '../../components/DeleteButton';
import { notedTime } from '../../data/emergencyCard';
import type { Place } from '../../state/appState';
import { spacing, useTheme } from '../../theme';

type Props = { place: Place; first: boolean; onDelete: (id: string) => void };

const ownDirection = { dir: 'auto' } as object;

/** A noted place in the list's card: the note, when it was noted, and a bin. */
export const PlaceRow = memo(function PlaceRow({ place, first, onDelete }: Props) {
  const { theme } = useTheme();
  const time = notedTime(place);
  return (
    <CardSlice edge={first ? 'top' : 'middle'}>
      <View style={[styles.row, !first && { borderTopWidth: 1, borderTopColor: theme.divider }]}>
        <View style={styles.texts}>
          <AppText {...ownDirection} style={styles.text}>
            {place.text}
          </AppText>
          {time ? (
            <AppText color="textSecondary" size="sm">
              {`Genoteerd ${time}`}
            </AppText>
          ) : null}
        </View>
        <DeleteButton label={place.text} onDelete={() => onDelete(place.id)} />
      </View>
    </CardSlice>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.lg },
  texts: { flex: 1, paddingVertical: spacing.md, gap: 2 },
  text: { lineHeight: 21 },
});
