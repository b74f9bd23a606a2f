import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Card } from '../../components/Card';
import { IconTile } from '../../components/IconTile';
import { SectionLabel } from '../../components/SectionLabel';
import { spacing } from '../../theme';

export type QuickRoute = 'Info' | 'MijnTaken' | 'Paklijst' | 'Fatawa';

/** Home's grid of shortcuts, two to a row. */
export function QuickLinks({
  taskCount,
  onOpen,
}: {
  taskCount: number;
  onOpen: (route: QuickRoute) => void;
}) {
  const links: { route: QuickRoute; icon: string; title: string; subtitle: string }[] = [
    {
      route: 'Info',
      icon: 'book-open',
      title: 'Belangrijke info',
      subtitle: 'Artikelen en gidsen',
    },
    { route: 'MijnTaken', icon: 'hands', title: 'Mijn taken', subtitle: `${taskCount} taken` },
    {
      route: 'Paklijst',
      icon: 'suitcase',
      title: 'Mijn paklijst',
      subtitle: "Voor 'Oemrah & Hadj",
    },
    { route: 'Fatawa', icon: 'comments', title: 'Fataawa', subtitle: 'Vragen & antwoorden' },
  ];

  return (
    <>
      <SectionLabel style={styles.label}>SNEL NAAR</SectionLabel>
      <View style={styles.grid}>
        {links.map((link) => (
          <Card
            key={link.route}
            onPress={() => onOpen(link.route)}
            accessibilityLabel={`${link.title}, ${link.subtitle}`}
            style={styles.quick}
          >
            <IconTile icon={link.icon} size={36} iconSize={15} />
            <AppText font="bodySemi" style={styles.title}>
              {link.title}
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
  quick: { width: '48.5%', padding: spacing.md, gap: spacing.xs },
  title: { marginTop: spacing.sm },
});
