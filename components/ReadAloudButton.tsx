import { StyleSheet, View } from 'react-native';

import { spacing } from '../theme';
import { AppText } from './AppText';
import { ReadAloudNotice } from './ReadAloudNotice';
import { ReadAloudPill } from './ReadAloudPill';
import { useReadAloud } from './useReadAloud';

type Props = {
  /** The Dutch texts to read, in order; asked for when reading starts. */
  texts: () => readonly string[];
};

/** "Lees voor": reads the page's Dutch aloud, and stops it again. */
export function ReadAloudButton({ texts }: Props) {
  const { reading, toggle, notice } = useReadAloud(texts);
  return (
    <View style={styles.wrap}>
      <ReadAloudPill
        label={reading ? 'Stop met voorlezen' : 'Lees voor'}
        reading={reading}
        onPress={() => toggle()}
      >
        <AppText font="bodySemi" color="text">
          {reading ? 'Stop met voorlezen' : 'Lees voor'}
        </AppText>
      </ReadAloudPill>
      <ReadAloudNotice notice={notice} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: spacing.md, alignItems: 'flex-start', gap: spacing.sm },
});
