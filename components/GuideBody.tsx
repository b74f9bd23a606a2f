import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Saying } from '../data/guideTypes';
import { spacing } from '../theme';
import { AppText } from './AppText';
import { BulletRow } from './BulletRow';
import { ClosingBox } from './ClosingBox';
import { RevealOnMount } from './RevealOnMount';
import { FoldedSection } from './FoldedSection';
import { SayingList } from './SayingList';
import { OtherSchools } from './OtherSchools';
import { TipRow } from './TipRow';
import { useSchool } from './useSchool';

export type GuideText = {
  intro?: string;
  bullets?: readonly string[];
  sayings?: readonly Saying[];
  body?: string;
  tips?: readonly string[];
  closing?: string;
};

type Props = {
  guide: GuideText;
  /** Drawn after the body text (a round counter). */
  afterBody?: ReactNode;
  /** Drawn after the tips, before the closing remark (a day's sections). */
  beforeClosing?: ReactNode;
  /** Puts the text under a heading of its own, folded after its first paragraph; what comes
   * after the body and before the closing then follows the fold. */
  fold?: { id: string; title: string };
  /** The block to scroll to once drawn (see `GuideBlock`): where a search result leads. */
  revealAt?: GuideBlock;
};

/** One block of a guide's text: "intro", "body", "sayings", "closing", or an instruction or tip
 * by its place ("bullets:2", "tips:0"). */
export type GuideBlock = string;

/** The text of a step or a day, in its fixed order: intro, instructions, sayings, body, tips and
 * the closing remark. */
export function GuideBody({ guide, afterBody, beforeClosing, fold, revealAt }: Props) {
  const { read } = useSchool();
  if (fold) {
    // The first paragraph of the intro (or of the body, without one) stays; the rest folds,
    // with the other schools' views.
    const lead = guide.intro ?? guide.body;
    const [first = '', ...more] = lead ? read(lead).split(/\n\s*\n/) : [];
    const rest = more.join('\n\n');
    const body = guide.intro ? guide.body : undefined;
    const folded = rest !== '' || guide.bullets || guide.sayings || body || guide.tips;
    return (
      <>
        <FoldedSection
          id={fold.id}
          title={fold.title}
          first={
            first ? (
              <AppText color="textSecondary" style={styles.body}>
                {first}
              </AppText>
            ) : null
          }
        >
          {folded || lead ? (
            <>
              {rest ? (
                <AppText color="textSecondary" style={styles.body}>
                  {rest}
                </AppText>
              ) : null}
              {lead ? <OtherSchools texts={[lead]} /> : null}
              {rowGroup('bullets', guide.bullets, BulletRow, undefined)}
              {guide.sayings ? <SayingList sayings={guide.sayings} /> : null}
              {body ? (
                <AppText color="textSecondary" style={styles.body}>
                  {read(body)}
                </AppText>
              ) : null}
              {body ? <OtherSchools texts={[body]} /> : null}
              {rowGroup('tips', guide.tips, TipRow, undefined)}
            </>
          ) : null}
        </FoldedSection>
        {afterBody}
        {beforeClosing}
        {guide.closing ? <ClosingBox text={guide.closing} /> : null}
      </>
    );
  }
  const at = (block: GuideBlock, node: ReactNode) => (
    <RevealOnMount enabled={block === revealAt}>{node}</RevealOnMount>
  );
  return (
    <>
      {guide.intro ? (
        <AppText color="textSecondary" size="lg" style={styles.intro}>
          {read(guide.intro)}
        </AppText>
      ) : null}
      {guide.intro ? <OtherSchools texts={[guide.intro]} /> : null}
      {rowGroup('bullets', guide.bullets, BulletRow, revealAt)}
      {guide.sayings ? at('sayings', <SayingList sayings={guide.sayings} />) : null}
      {guide.body
        ? at(
            'body',
            <AppText color="textSecondary" style={styles.body}>
              {read(guide.body)}
            </AppText>,
          )
        : null}
      {guide.body ? <OtherSchools texts={[guide.body]} /> : null}
      {afterBody}
      {rowGroup('tips', guide.tips, TipRow, revealAt)}
      {beforeClosing}
      {guide.closing ? at('closing', <ClosingBox text={guide.closing} />) : null}
    </>
  );
}

/** The instructions or the tips: a row for each text, nothing when there are none. */
function rowGroup(
  name: 'bullets' | 'tips',
  texts: readonly string[] | undefined,
  Row: ComponentType<{ text: string }>,
  revealAt: GuideBlock | undefined,
) {
  if (!texts) return null;
  return (
    <View style={styles.group}>
      {texts.map((text, i) => (
        <RevealOnMount key={i} enabled={`${name}:${i}` === revealAt}>
          <Row text={text} />
        </RevealOnMount>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { lineHeight: 24, marginTop: spacing.md },
  group: { marginTop: spacing.lg },
  body: { lineHeight: 22, marginTop: spacing.lg },
});
