import { useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import { AppText } from '../../components/AppText';
import type { ColorKey, FontRole } from '../../theme';

type Props = {
  /** The number in its groups, "+966 50 123 4567". */
  shown: string;
  /** The size it is drawn at while it fits. */
  size: number;
  lineHeight: number;
  font?: FontRole;
  color?: ColorKey;
};

// A number reads left to right, also beside Arabic; the browser keeps it on one line.
const leftToRight = { dir: 'ltr' } as object;
const oneLine = Platform.OS === 'web' ? ({ whiteSpace: 'nowrap' } as TextStyle) : null;

/** The smallest share of its size a number shrinks to; beyond that its row scrolls. */
const SMALLEST = 0.6;

/** A phone number on one line at any text size: its groups never part over two lines. Where it
 * is wider than its row it is drawn smaller, down to 60 % of its size, and past that the row
 * scrolls sideways. */
export function PhoneNumber({ shown, size, lineHeight, font = 'display', color = 'text' }: Props) {
  const [room, setRoom] = useState(0);
  const [scale, setScale] = useState(1);
  const onRoom = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    if (Math.abs(width - room) < 0.5) return;
    setRoom(width);
    setScale(1);
  };
  const onText = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    if (room <= 0 || width <= room + 0.5 || scale <= SMALLEST) return;
    setScale((s) => Math.max(SMALLEST, (s * room) / width - 0.01));
  };
  return (
    <View onLayout={onRoom} style={styles.room}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.line}
      >
        <AppText
          {...leftToRight}
          font={font}
          color={color}
          wholeWords
          selectable
          onLayout={onText}
          style={[oneLine, { fontSize: size * scale, lineHeight: lineHeight * scale }]}
        >
          {shown.replace(/ /g, '\u00A0')}
        </AppText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { alignSelf: 'stretch' },
  line: { flexGrow: 1 },
});
