import { linking } from '../linking';

/** A link of the HTML opens outside the app, and only through the linking adapter's scheme check. */
export function openHtmlLink(href: string | null | undefined): void {
  if (!href) return;
  void linking.open(href.trim());
}
