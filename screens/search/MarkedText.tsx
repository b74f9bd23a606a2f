import type { Mark } from '../../data/siteSearch';
import { AppText, type AppTextProps } from '../../components/AppText';

type Props = Omit<AppTextProps, 'children'> & { marks: readonly Mark[] };

/** A sentence with the searched words in bold and underlined: marked by more than colour. */
export function MarkedText({ marks, ...text }: Props) {
  // Every piece is a text of its own, also the plain ones: each then reads as a part of the
  // sentence that the result's name holds.
  return (
    <AppText {...text}>
      {marks.map((mark, i) =>
        mark.marked ? (
          <AppText key={i} font="bodySemi" color="text" size={text.size} style={$marked}>
            {mark.text}
          </AppText>
        ) : (
          <AppText key={i} font={text.font} color={text.color} size={text.size}>
            {mark.text}
          </AppText>
        ),
      )}
    </AppText>
  );
}

const $marked = { textDecorationLine: 'underline' } as const;
