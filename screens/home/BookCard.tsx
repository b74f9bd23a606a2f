import { Image, StyleSheet, View } from 'react-native';

import { config } from '../../app/config';
import { AppText } from '../../components/AppText';
import { Card } from '../../components/Card';
import { Icon } from '../../components/Icon';
import { openLink } from '../../platform/links';
import { radius, spacing, useTheme } from '../../theme';

const bookCover = require('../../assets/images/book-cover.png');

/** The booklet's cover, title and price; a tap opens the web shop. */
export function BookCard() {
  const { theme } = useTheme();
  return (
    <Card
      onPress={() => void openLink(config.shopUrl)}
      accessibilityRole="link"
      accessibilityLabel={`Boek: ${config.bookTitle}, ${config.bookPrice}. Opent de webwinkel`}
      style={styles.book}
    >
      <Image
        source={bookCover}
        style={styles.cover}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.foot}>
        <View style={styles.text}>
          <AppText font="bodySemi" color="red" style={styles.kicker}>
            BOEK
          </AppText>
          <AppText font="display" size="xl">
            {config.bookTitle}
          </AppText>
        </View>
        <View style={[styles.price, { backgroundColor: theme.red }]}>
          <AppText font="bodySemi" color="textOnRed" size="sm">
            {config.bookPrice}
          </AppText>
          <Icon name="arrow-right" size={11} color={theme.textOnRed} />
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  book: { marginTop: spacing.xl },
  cover: { width: '100%', height: 200 },
  foot: { flexDirection: 'row', alignItems: 'center', padding: spacing.lg, gap: spacing.md },
  text: { flex: 1, gap: spacing.xs },
  kicker: { fontSize: 10, letterSpacing: 2 },
  price: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
  },
});
