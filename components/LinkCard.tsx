import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';
import { AppText } from './AppText';
import { Card } from './Card';
import { Icon } from './Icon';

type Props = {
  /** The glyph tile at the left. */
  tile: ReactNode;
  title: string;
  /** What stands under the title. */
  children?: ReactNode;
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityHint?: string;
  /** Where the tap leads: a page of its own (`chevron-right`) or a document in a viewer. */
  trailing: 'chevron-right' | 'external-link-alt';
  trailingSize: number;
  style?: StyleProp<ViewStyle>;
};

/** A card that is one control: a tile, the title over its lines, and at the right a glyph that
 * shows where the tap leads. */
export function LinkCard({ tile, title, children, trailing, trailingSize, ...card }: Props) {
  const { theme } = useTheme();
  return (
    <Card {...card} row>
      {tile}
      <View style={styles.body}>
        <AppText font="bodySemi">{title}</AppText>
        {children}
      </View>
      <Icon name={trailing} size={trailingSize} color={theme.textMuted} />
    </Card>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
