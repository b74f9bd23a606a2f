import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { AppText } from '../components/AppText';
import { Card } from '../components/Card';
import { IconTile } from '../components/IconTile';
import { PageHeader } from '../components/PageHeader';
import { PageIntro } from '../components/PageIntro';
import { RevealOnMount } from '../components/RevealOnMount';
import { Screen } from '../components/Screen';
import { importantTips } from '../data/importantTips';
import { useDrawer } from '../app/shell/drawer';
import { spacing } from '../theme';

export function TipsScreen({ route }: ScreenProps<'Tips'>) {
  const { open } = useDrawer();

  return (
    <Screen header={<PageHeader onMenu={open} />} showsScrollIndicator={false} focusable>
      <PageIntro
        kicker="BELANGRIJKE TIPS"
        title="Voor jong en oud"
        subtitle="Houd deze in gedachten gedurende je hele reis. Dit zijn de adviezen waar pelgrims achteraf het meest aan terugdenken."
      />
      <View style={styles.list}>
        {importantTips.map((tip, i) => (
          <RevealOnMount key={i} enabled={String(i) === route.params?.tip}>
            <Card row>
              <IconTile icon={tip.icon} />
              <AppText style={styles.text}>{tip.text}</AppText>
            </Card>
          </RevealOnMount>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.md },
  text: { flex: 1, lineHeight: 21 },
});
