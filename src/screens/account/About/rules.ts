import AppLinks, { mailUrl, phoneUrl, webUrl, whatsappUrl, type SocialNetwork } from '@/config/links';

/** The social pictures, in their order. */
export const SOCIAL_NETWORKS: readonly SocialNetwork[] = ['facebook', 'twitter', 'instagram'];

/** Where each contact of the page leads. */
export interface AboutTargets {
  /** The store page: Android's on Android, the iOS one anywhere else. */
  review: string;
  /** Always over https, whatever the setting's text. */
  website: string | null;
  mail: string | null;
  phone: string;
  whatsapp: string;
}

export function aboutTargets(os: string): AboutTargets {
  return {
    review: os === 'android' ? AppLinks.store.android : AppLinks.store.ios,
    website: webUrl(AppLinks.contact.web.replace(/^http:\/\//i, '')),
    mail: mailUrl(AppLinks.contact.email),
    // The platform asks before dialling where it offers that (iOS).
    phone: phoneUrl(AppLinks.contact.phone, os, { confirm: true }),
    whatsapp: whatsappUrl(AppLinks.contact.phone),
  };
}

/** The version line: "Version 1.2.0". */
export const versionLine = (label: string, version: string) => `${label} ${version}`;

/** The tagline in double quotation marks, a blank after the opening one. */
export const taglineText = (tagline: string) => `" ${tagline}"`;
