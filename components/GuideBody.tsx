import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Saying } from '../data/guideTypes';
import { spacing } from '../theme';
import { AppText } from './AppText';
import { BulletRow } from './BulletRow';
import { ClosingBox } from './ClosingBox';
import { SayingList } from './SayingList';
import { TipRow } from './TipRow';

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
};

/** The text of a step or a day, in its fixed order: intro, instructions, sayings, body, tips and
 * the closing remark. */
export function GuideBody({ guide, afterBody, beforeClosing }: Props) {
  return (
    <>
      {guide.intro ? (
        <AppText color="textSecondary" size="lg" style={styles.intro}>
          {guide.intro}
        </AppText>
      ) : null}
      {guide.bullets ? (
        <View style={styles.group}>
          {guide.bullets.map((text, i) => (
            <BulletRow key={i} text={text} />
          ))}
        </View>
      ) : null}
      {guide.sayings ? <SayingList sayings={guide.sayings} /> : null}
      {guide.body ? (
        <AppText color="textSecondary" style={styles.body}>
          {guide.body}
        </AppText>
      ) : null}
      {afterBody}
      {guide.tips ? (
        <View style={styles.group}>
          {guide.tips.map((text, i) => (
            <TipRow key={i} text={text} />
          ))}
        </View>
      ) : null}
      {beforeClosing}
      {guide.closing ? <ClosingBox text={guide.closing} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  intro: { lineHeight: 24, marginTop: spacing.md },
  group: { marginTop: spacing.lg },
  body: { lineHeight: 22, marginTop: spacing.lg },
});
