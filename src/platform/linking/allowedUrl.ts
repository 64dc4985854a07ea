// Web pages plus the fixed schemes the app builds itself: dialler, mail, the two stores,
// chat and social apps, maps. Anything else (javascript:, file:, intent:, ...) never opens.
const ALLOWED_SCHEMES: readonly string[] = [
  'http:',
  'https:',
  'tel:',
  'telprompt:',
  'mailto:',
  'itms-apps:',
  'market:',
  'whatsapp:',
  'fb:',
  'twitter:',
  'instagram:',
  'geo:',
  'maps:',
  'comgooglemaps:',
];

export function isAllowedUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match !== null && ALLOWED_SCHEMES.includes(match[1].toLowerCase());
}
