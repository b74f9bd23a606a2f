import type { Mark } from '../../data/siteSearch';
import { AppText, type AppTextProps } from '../../components/AppText';

type Props = Omit<AppTextProps, 'children'> & { marks: readonly Mark[] };

/** A sentence with the searched words in bold and underlined: marked by more than colour. */
export function MarkedText({ marks, ...text }: Props) {
  return (
    <AppText {...text}>
      {marks.map((mark, i) =>
        mark.marked ? (
          <AppText key={i} font="bodySemi" color="text" style={$marked}>
            {mark.text}
          </AppText>
        ) : (
          mark.text
        ),
      )}
    </AppText>
  );
}

const $marked = { textDecorationLine: 'underline' } as const;
