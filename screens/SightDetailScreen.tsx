import { Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { useScreenTitle } from '../components/useScreenTitle';
import { AppText } from '../components/AppText';
import { Card } from '../components/Card';
import { HtmlContent } from '../components/HtmlContent';
import { Icon } from '../components/Icon';
import { IconButton } from '../components/IconButton';
import { IconTile } from '../components/IconTile';
import { PageHeader } from '../components/PageHeader';
import { Screen } from '../components/Screen';
import { SectionLabel } from '../components/SectionLabel';
import { TipBox } from '../components/TipBox';
import { findSight, sightCityWord, sightMapLink, sights } from '../data/sights';
import { openLink } from '../platform/links';
import { fontSize, radius, spacing, useTheme } from '../theme';
import { NotFoundScreen, notFoundTitle } from './NotFoundScreen';
import { SightPlace } from './sights/SightPlace';

export function SightDetailScreen({ navigation, route }: ScreenProps<'SightDetail'>) {
  const { theme } = useTheme();
  const sight = findSight(route.params?.id, sights);
  const back = () => navigation.goBack();
  useScreenTitle(navigation, sight ? sight.name : notFoundTitle);
  if (!sight) return <NotFoundScreen />;

  const divider = <View style={[styles.divider, { backgroundColor: theme.divider }]} />;

  return (
    <Screen padded={false} showsScrollIndicator={false}>
      {sight.imageUrl ? (
        <View style={styles.picture}>
          <Image
            source={{ uri: sight.imageUrl }}
            style={styles.image}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <View style={[styles.shade, { backgroundColor: theme.photoShade }]} />
          <IconButton
            onPress={back}
            label="Terug"
            icon="arrow-left"
            tone="photo"
            style={styles.roundBack}
          />
        </View>
      ) : (
        <PageHeader onBack={back} />
      )}
      <View style={styles.page}>
        {/* Without a picture the sight's glyph stands beside the city, not in a block of its own
            that reads as a picture that did not load. */}
        <View style={styles.top}>
          {sight.imageUrl ? null : <IconTile icon={sight.icon} size={52} iconSize={24} />}
          <View style={[styles.badge, { backgroundColor: theme.red }]}>
            <AppText font="bodySemi" color="textOnRed" style={styles.badgeText}>
              {sightCityWord(sight.city)}
            </AppText>
          </View>
        </View>
        <AppText font="display" size="display" style={styles.name} accessibilityRole="header">
          {sight.name}
        </AppText>
        <SightPlace sight={sight} large />
        {divider}
        <SectionLabel style={styles.label}>BESCHRIJVING</SectionLabel>
        <HtmlContent html={sight.description} />
        {sight.tip ? (
          <>
            {divider}
            <SectionLabel style={styles.label}>PRAKTISCHE TIP</SectionLabel>
            <TipBox text={sight.tip} />
          </>
        ) : null}
        <Card
          onPress={() => void openLink(sightMapLink(sight))}
          accessibilityRole="link"
          accessibilityLabel={`Openen in Google Maps: ${sight.name}`}
          accessibilityHint="Opent de kaart buiten de app"
          row
          style={styles.mapButton}
        >
          <Icon name="map-marked-alt" size={16} color={theme.red} />
          <AppText font="bodySemi" style={styles.flex}>
            Openen in Google Maps
          </AppText>
          <Icon name="external-link-alt" size={12} color={theme.textMuted} />
        </Card>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: { height: 260 },
  image: { width: '100%', height: 260 },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
  },
  roundBack: { position: 'absolute', top: spacing.md, left: spacing.lg },
  page: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  badge: {
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  badgeText: { fontSize: fontSize.xs, letterSpacing: 1.5 },
  name: { marginTop: spacing.md, lineHeight: 34 },
  flex: { flex: 1 },
  divider: { height: 1, marginVertical: spacing.lg },
  label: { marginBottom: spacing.md },
  mapButton: { padding: spacing.lg, marginTop: spacing.lg },
});
