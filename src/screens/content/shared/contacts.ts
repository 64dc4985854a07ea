import { IMAGES } from '@/components/images';
import { openDialler, openMail, openWebsite } from '@/screens/shared';
import type { ContactRow } from './ContactRows';

export interface Contacts {
  /** Only partners give one: it shows, and opens nothing. */
  address?: string;
  website: string;
  email: string;
  phoneNumber: string;
}

export interface ContactLabels {
  address: string;
  website: string;
  email: string;
  phone: string;
}

/** The contact rows, address, website, e-mail and phone, each only when its text is not empty. */
export function contactRowsOf({ address = '', website, email, phoneNumber }: Contacts, labels: ContactLabels): ContactRow[] {
  const rows: (ContactRow | null)[] = [
    address.trim() ? { key: 'address', icon: IMAGES.ico_location, value: address, label: labels.address } : null,
    website.trim() ? { key: 'website', icon: IMAGES.ico_web, value: website, label: labels.website, onPress: () => void openWebsite(website) } : null,
    email.trim() ? { key: 'email', icon: IMAGES.ico_message, value: email, label: labels.email, onPress: () => void openMail(email) } : null,
    phoneNumber.trim() ? { key: 'phone', icon: IMAGES.ico_phone, value: phoneNumber, label: labels.phone, onPress: () => void openDialler(phoneNumber) } : null,
  ];
  return rows.filter((row): row is ContactRow => row !== null);
}
