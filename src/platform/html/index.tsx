import { memo, useMemo } from 'react';
import { View } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';

import { openHtmlLink } from './openLink';
import type { HtmlViewProps } from './types';

export type { HtmlTextLook, HtmlViewProps } from './types';

// The renderer draws native views and runs nothing; these are left out whole besides, so
// their content (a script's text, a form) never shows either.
const IGNORED_TAGS = ['script', 'style', 'noscript', 'template', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select'];

const TEXT_PROPS = { selectable: true };

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openHtmlLink(href) },
};

function HtmlViewNative({ html, contentWidth, textLook, linkColor, style, testID }: HtmlViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(() => ({ ...textLook }), [textLook]);
  const tagsStyles = useMemo(() => {
    const styles: Record<string, MixedStyleDeclaration> = {};
    if (linkColor) styles.a = { color: linkColor };
    return styles;
  }, [linkColor]);
  return (
    <View style={style} testID={testID}>
      <RenderHtml
        source={source}
        contentWidth={contentWidth}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={RENDERERS_PROPS}
        defaultTextProps={TEXT_PROPS}
      />
    </View>
  );
}

/** Organiser-written HTML drawn as native text and pictures at its natural height. */
export const HtmlView = memo(HtmlViewNative);
