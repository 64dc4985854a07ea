import { webUrl } from '@/config/links';
import { linking } from '@/platform/linking';

/**
 * Opens a banner's (or a game's) link as a web page: a bare host gets "https://", and any
 * other scheme (intent:, javascript:, an app's own) opens nothing. False when nothing opened.
 */
export async function openWebLink(value: string): Promise<boolean> {
  const url = webUrl(value);
  return url ? linking.open(url) : false;
}
