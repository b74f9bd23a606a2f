import { StyleSheet } from 'react-native';

import { AppText } from './AppText';

type Props = {
  /** What the reading aloud has to say (no voice, an error); nothing when it has nothing. */
  notice: string | undefined | null;
  size?: 'sm' | 'md';
};

/** What a reading aloud tells the user, announced to a screen reader as it appears. */
export function ReadAloudNotice({ notice, size = 'sm' }: Props) {
  if (!notice) return null;
  return (
    <AppText
      color="textSecondary"
      size={size}
      style={size === 'sm' ? styles.small : styles.medium}
      accessibilityLiveRegion="polite"
    >
      {notice}
    </AppText>
  );
}

const styles = StyleSheet.create({
  small: { lineHeight: 18 },
  medium: { lineHeight: 20 },
});
