import { linking } from '@/platform/linking';
import { openDialler, openMail } from '@/screens/shared';
import type { DocumentLink } from './document';

export interface Helpdesk {
  email: string;
  phone: string;
  website?: string;
}

/**
 * The outside links of the documents: a new message to the helpdesk (no subject, a body of
 * one blank), the dialler with its number, the website as stored. A link that cannot be
 * opened does nothing. The policy link is the page's own (it opens a screen).
 */
export function openHelpdeskLink(link: Exclude<DocumentLink, 'privacy'>, helpdesk: Helpdesk): Promise<boolean> {
  switch (link) {
    case 'email':
      return openMail(helpdesk.email);
    case 'phone':
      return openDialler(helpdesk.phone);
    case 'website':
      return helpdesk.website ? linking.open(helpdesk.website) : Promise.resolve(false);
    default:
      return Promise.resolve(false);
  }
}
