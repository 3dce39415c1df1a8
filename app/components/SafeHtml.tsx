import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import RenderHtml, { defaultSystemFonts, type MixedStyleDeclaration, type MixedStyleRecord } from 'react-native-render-html';

import { APP_FONTS, FONTS } from '../constants';
import { openUrl } from '../services/openUrl';
import { useTranslation } from '../services/translation';
import { IGNORED_TAGS, planMarkup } from './markupPlan';

export { IGNORED_TAGS };

const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.keys(APP_FONTS)];

const renderersProps = {
  // Links go through the one URL opener, which hands on only web, mail and phone addresses.
  a: { onPress: (_event: unknown, href: string) => void openUrl(href) },
};

export interface SafeHtmlProps {
  html: string;
  contentWidth: number;
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
}

export const LONG_MARKUP_NOTE = 'This text is too long to show with its layout, so it is shown as plain text.';
export const CUT_MARKUP_NOTE = 'This text is too long to show in full: only its beginning is shown, as plain text.';

const PLAIN_KEYS = ['fontFamily', 'fontSize', 'lineHeight', 'color'] as const;

/** The text style of the markup's base style, over the app's small text. */
function plainStyle(base: MixedStyleDeclaration | undefined): TextStyle {
  const style: Record<string, unknown> = { ...FONTS.fontSm };
  const given = (base ?? {}) as Record<string, unknown>;
  for (const key of PLAIN_KEYS) if (given[key] !== undefined) style[key] = given[key];
  return style as TextStyle;
}

/** The plain text that stands for markup too large to draw (see markupPlan), with a note saying so. */
function PlainMarkup({ text, cut, baseStyle }: { text: string; cut: boolean; baseStyle?: MixedStyleDeclaration }) {
  const { t } = useTranslation();
  const style = useMemo(() => plainStyle(baseStyle), [baseStyle]);
  return (
    <View testID="plain-markup">
      <Text style={[style, styles.note]}>{t(cut ? CUT_MARKUP_NOTE : LONG_MARKUP_NOTE)}</Text>
      <Text style={style}>{text}</Text>
    </View>
  );
}

/**
 * Backend HTML drawn with native views: no script, frame or plug-in element,
 * links through `openUrl`. Markup too large to draw at once is shown as its text.
 */
function SafeHtml({ html, contentWidth, tagsStyles, baseStyle }: SafeHtmlProps) {
  const plan = useMemo(() => planMarkup(html), [html]);
  if (plan.kind === 'text') return <PlainMarkup text={plan.text} cut={plan.cut} baseStyle={baseStyle} />;
  return (
    <RenderHtml
      source={{ html: plan.html }}
      contentWidth={contentWidth}
      enableCSSInlineProcessing
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
      systemFonts={SYSTEM_FONTS}
    />
  );
}

const styles = StyleSheet.create({
  note: { fontStyle: 'italic', marginBottom: 8 },
});

export default memo(SafeHtml);
