import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { fonts, fontSize, radius, spacing, useTheme } from '../theme';
import { Icon } from './Icon';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The field's name for screen readers. */
  label: string;
  autoFocus?: boolean;
};

/** A search bar: a glass, the field and, while it holds text, a control that empties it. */
export function SearchField({ value, onChangeText, placeholder, label, autoFocus = false }: Props) {
  const { theme } = useTheme();
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);
  return (
    // The focus ring is the bar's own rounded border: the field's square one would stand inside
    // it.
    <View
      style={[
        styles.bar,
        { backgroundColor: theme.bgInset, borderColor: focused ? theme.red : 'transparent' },
      ]}
    >
      <Icon name="search" size={14} color={theme.textMuted} />
      <TextInput
        ref={field}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder}
        placeholderTextColor={theme.textMuted}
        accessibilityRole="search"
        accessibilityLabel={label}
        autoCorrect={false}
        autoFocus={autoFocus}
        returnKeyType="search"
        style={[styles.input, noOutline, { color: theme.text }]}
      />
      {value.length > 0 ? (
        <Pressable
          onPress={() => {
            onChangeText('');
            // The control goes with the text: the focus stays in the field, not the page.
            field.current?.focus();
          }}
          accessibilityRole="button"
          accessibilityLabel="Zoektekst wissen"
          style={styles.clear}
        >
          <Icon name="times-circle" size={16} color={theme.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}

// The web draws its own focus outline on a field unless told not to.
const noOutline = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.lg,
    paddingHorizontal: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 2,
  },
  input: {
    flex: 1,
    // A field's own width follows its font size; it takes the room the row leaves instead.
    minWidth: 0,
    fontFamily: fonts.body,
    fontSize: fontSize.md,
    minHeight: 44,
    paddingVertical: spacing.md,
  },
  // The cross at the field's end, a full-size target reaching to its edge.
  clear: {
    width: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -spacing.md,
  },
});
