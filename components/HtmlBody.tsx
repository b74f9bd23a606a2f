import { RenderHTML, type MixedStyleDeclaration } from '@native-html/render';
import { Platform, useWindowDimensions } from 'react-native';

import { openLink } from '../platform/links';
import { fonts, fontSize, spacing, useTheme } from '../theme';
import { normalizeHtml } from './normalizeHtml';

const systemFonts = [fonts.body, fonts.bodySemi, fonts.bodyMedium];

/** The app's rich texts: markup drawn as is, plain text split into paragraphs. */
export function HtmlBody({ html }: { html: string }) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const source = { html: normalizeHtml(html) };

  const baseStyle: MixedStyleDeclaration = {
    color: theme.textSecondary,
    fontFamily: fonts.body,
    fontSize: fontSize.md,
    // A ratio on the web, so the lines keep apart when the reader raises the font size.
    lineHeight: Platform.OS === 'web' ? (`${22 / fontSize.md}` as unknown as number) : 22,
  };
  const tagsStyles = {
    p: { marginTop: 0, marginBottom: 10 },
    strong: { fontFamily: fonts.bodySemi, color: theme.text },
    b: { fontFamily: fonts.bodySemi, color: theme.text },
    em: { fontStyle: 'italic' },
    i: { fontStyle: 'italic' },
    ul: { paddingLeft: 18, marginTop: 0, marginBottom: 8 },
    ol: { paddingLeft: 18, marginTop: 0, marginBottom: 8 },
    li: { marginBottom: 4 },
  } as const;
  const renderersProps = { a: { onPress: (_e: unknown, href: string) => void openLink(href) } };

  if (source.html === '') return null;
  return (
    <RenderHTML
      source={source}
      contentWidth={width - 2 * spacing.lg}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      enableExperimentalMarginCollapsing
      renderersProps={renderersProps}
    />
  );
}
