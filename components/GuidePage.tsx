import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CounterDef } from '../data/counting';
import { guideSpeechAs } from '../data/readAloud';
import { radius, spacing } from '../theme';
import { AppText } from './AppText';
import { GuideBody, type GuideBlock, type GuideText } from './GuideBody';
import { GuideClosing } from './GuideClosing';
import { IconTile } from './IconTile';
import { PageHeader } from './PageHeader';
import { ReadAloudButton } from './ReadAloudButton';
import { Screen } from './Screen';
import { TopCountingLauncher } from './TopCountingLauncher';
import type { GuideClosingState } from './useGuideClosing';
import { useSchool } from './useSchool';

type Props = {
  guide: GuideText & { title: string };
  /** The header's words beside its back button; none where the page's own title is enough. */
  headerTitle?: string;
  onBack: () => void;
  /** The page's glyph, drawn on its tile in the tile's colour. */
  glyph: (color: string) => ReactNode;
  /** What stands between the tile and the title (the step's number, the day's date). */
  kicker: ReactNode;
  /** The count that "Groot tellen" at the top opens, where the page has one. */
  topCount?: CounterDef;
  /** What to do now, right under the title; the tile gives it its room. */
  now?: ReactNode;
  /** Folds the text under a heading: see `GuideBody`. */
  fold?: { id: string; title: string };
  /** Drawn after the body text and after the tips: see `GuideBody`. */
  afterBody?: ReactNode;
  beforeClosing?: ReactNode;
  /** The block of the text to scroll to once drawn, when a search result leads there. */
  revealAt?: GuideBlock;
  /** The tick (and the way on) at the foot of the page. */
  bottom: ReactNode;
  closing: GuideClosingState & {
    title: string;
    message: string;
    primary: { label: string; onPress: () => void };
  };
};

/** A page of a guide (an 'Oemrah step, a Hadj day): its tile, title, read-aloud, text and tick,
 * and the closing screen once the tick completed the guide. */
export function GuidePage({
  guide,
  headerTitle,
  onBack,
  glyph,
  kicker,
  topCount,
  now,
  fold,
  afterBody,
  beforeClosing,
  revealAt,
  bottom,
  closing,
}: Props) {
  const { read } = useSchool();
  return (
    <Screen
      header={<PageHeader onBack={onBack} title={headerTitle} />}
      contentStyle={styles.page}
      showsScrollIndicator={false}
    >
      {now ? null : (
        <IconTile size={64} style={styles.tile}>
          {glyph}
        </IconTile>
      )}
      {kicker}
      <AppText font="display" size="display" style={styles.title} accessibilityRole="header">
        {guide.title}
      </AppText>
      {now}
      <ReadAloudButton texts={() => guideSpeechAs(guide, read)} />
      {topCount ? <TopCountingLauncher def={topCount} /> : null}
      <GuideBody
        guide={guide}
        afterBody={afterBody}
        beforeClosing={beforeClosing}
        fold={fold}
        revealAt={revealAt}
      />
      <View style={styles.bottom}>{bottom}</View>
      {closing.open ? (
        <GuideClosing
          title={closing.title}
          message={closing.message}
          primary={closing.primary}
          onClose={closing.close}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: spacing.sm },
  tile: { borderRadius: radius.lg },
  title: { lineHeight: 34, marginTop: spacing.xs },
  bottom: { marginTop: spacing.xxl },
});
