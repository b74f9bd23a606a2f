import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from './AppText';

/** Upper-case section label in small, letter-spaced muted type. */
export function SectionLabel({
  children,
  style,
}: {
  children: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <AppText
      font="bodySemi"
      color="textMuted"
      accessibilityRole="header"
      style={[{ fontSize: 10, letterSpacing: 2 }, style]}
    >
      {children}
    </AppText>
  );
}
