import { memo } from 'react';
import RenderHtml, { defaultSystemFonts, type MixedStyleDeclaration, type MixedStyleRecord } from 'react-native-render-html';

import { APP_FONTS } from '../constants';
import { openUrl } from '../services/openUrl';

/**
 * Elements of backend markup that are never drawn: what could run code or
 * load another document, and style sheets, whose text is not content.
 */
export const IGNORED_TAGS = ['script', 'noscript', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet'];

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

/** Backend HTML drawn with native views: no script, frame or plug-in element, links through `openUrl`. */
function SafeHtml({ html, contentWidth, tagsStyles, baseStyle }: SafeHtmlProps) {
  return (
    <RenderHtml
      source={{ html }}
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

export default memo(SafeHtml);
