// The browser's view of organiser HTML, loaded with the first one drawn (index.web.tsx).
import { createElement, memo, useCallback, useMemo, type CSSProperties, type MouseEvent } from 'react';
import { View } from 'react-native';

import { openHtmlLink } from './openLink';
import { sanitizeHtml } from './sanitize';
import type { HtmlViewProps } from './types';

const CLASS_NAME = 'tavuro-html';

// One rule sheet for every view: the link colour comes from each view's own variable.
function ensureRules() {
  if (typeof document === 'undefined' || document.getElementById(`${CLASS_NAME}-rules`)) return;
  const sheet = document.createElement('style');
  sheet.id = `${CLASS_NAME}-rules`;
  sheet.textContent = [
    `.${CLASS_NAME} { overflow-wrap: anywhere; user-select: text; }`,
    `.${CLASS_NAME} a { color: var(--${CLASS_NAME}-link, inherit); text-decoration: underline; cursor: pointer; }`,
    `.${CLASS_NAME} img { max-width: 100%; height: auto; }`,
    `.${CLASS_NAME} > :first-child { margin-top: 0; }`,
    `.${CLASS_NAME} > :last-child { margin-bottom: 0; }`,
  ].join('\n');
  document.head.appendChild(sheet);
}

/**
 * Organiser-written HTML, sanitised, in the page's own flow at its natural height. Markup
 * set this way never runs a script; the sanitiser takes out handlers and script addresses,
 * and every link is caught here and handed to the linking adapter.
 */
function HtmlViewWeb({ html, textLook, linkColor, style, testID }: HtmlViewProps) {
  ensureRules();
  const markup = useMemo(() => ({ __html: sanitizeHtml(html) }), [html]);
  const look = useMemo(
    () =>
      ({
        color: textLook?.color,
        fontSize: textLook?.fontSize,
        lineHeight: textLook?.lineHeight ? `${textLook.lineHeight}px` : undefined,
        fontFamily: textLook?.fontFamily,
        [`--${CLASS_NAME}-link`]: linkColor,
      }) as CSSProperties,
    [linkColor, textLook],
  );
  const onClick = useCallback((event: MouseEvent<HTMLDivElement>) => {
    const anchor = event.target instanceof Element ? event.target.closest('a') : null;
    if (!anchor) return;
    event.preventDefault();
    openHtmlLink(anchor.getAttribute('href'));
  }, []);
  return (
    <View style={style} testID={testID}>
      {createElement('div', { className: CLASS_NAME, style: look, onClick, dangerouslySetInnerHTML: markup })}
    </View>
  );
}

export default memo(HtmlViewWeb);
