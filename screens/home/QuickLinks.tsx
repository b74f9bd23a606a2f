import { StyleSheet, View } from 'react-native';

import { menuEntry } from '../../app/routes';
import { AppText } from '../../components/AppText';
import { Card } from '../../components/Card';
import { wordWide } from '../../components/equalPart';
import { IconTile } from '../../components/IconTile';
import { SectionLabel } from '../../components/SectionLabel';
import { spacing } from '../../theme';

const quickRoutes = ['Info', 'Duas', 'PackingList', 'Faq'] as const;
export type QuickRoute = (typeof quickRoutes)[number];

/** Home's grid of shortcuts, two to a row. */
export function QuickLinks({
  taskCount,
  onOpen,
}: {
  taskCount: number;
  onOpen: (route: QuickRoute) => void;
}) {
  const subtitles: Record<QuickRoute, string> = {
    Info: 'Artikelen en gidsen',
    Duas: `${taskCount} taken`,
    PackingList: "Voor 'Oemrah & Hadj",
    Faq: 'Vragen & antwoorden',
  };
  // Label and icon as in the drawer.
  const links = quickRoutes.map((route) => ({
    ...menuEntry(route),
    route,
    subtitle: subtitles[route],
  }));

  return (
    <>
      <SectionLabel style={styles.label}>SNEL NAAR</SectionLabel>
      <View style={styles.grid}>
        {links.map((link) => (
          <Card
            key={link.route}
            onPress={() => onOpen(link.route)}
            accessibilityLabel={`${link.label}, ${link.subtitle}`}
            style={styles.quick}
          >
            <IconTile icon={link.icon} size={36} iconSize={15} />
            <AppText font="bodySemi" style={styles.title}>
              {link.label}
            </AppText>
            <AppText color="textMuted" size="sm">
              {link.subtitle}
            </AppText>
          </Card>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: spacing.xl, marginBottom: spacing.sm },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing.md,
  },
  // Two to a row; with large text as wide as the longest word needs, on a row of its own.
  quick: {
    flexBasis: '48.5%',
    ...wordWide,
    maxWidth: '100%',
    padding: spacing.md,
    gap: spacing.xs,
  },
  title: { marginTop: spacing.sm },
});
