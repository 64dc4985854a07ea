import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

// What an organiser's text may hold: text, its structure and pictures. No element that runs,
// loads a page or takes input survives, nor any handler, style or form attribute.
const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'iframe', 'frame', 'object', 'embed', 'svg', 'math', 'template', 'noscript', 'link', 'meta', 'base'];
const FORBID_ATTR = ['style', 'id', 'name', 'class', 'srcset', 'formaction', 'action', 'target'];

/** The HTML with everything that could run, restyle the page or reach into it taken out. */
export function sanitizeWith(purifier: Purifier, html: string): string {
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS,
    FORBID_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

/** The page's own sanitiser. */
export const sanitizeHtml = (html: string) => sanitizeWith(DOMPurify, html);
