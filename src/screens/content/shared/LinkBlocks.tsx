import { View } from 'react-native';

import { useT } from '@/i18n';
import { BlockCaption, ContactRows } from './ContactRows';
import { contactRowsOf, type Contacts } from './contacts';
import { SocialButtons, type SocialHandle } from './SocialButtons';

/** The contact block: its caption and one row per contact the record has; nothing without one. */
export function ContactBlock({ contacts, accent }: { contacts: Contacts; accent: string }) {
  const t = useT();
  const rows = contactRowsOf(contacts, { address: t('address'), website: t('website'), email: t('email'), phone: t('phone') });
  if (rows.length === 0) return null;
  return (
    <View testID="contact-block">
      <BlockCaption title={t('contact')} />
      <ContactRows rows={rows} accent={accent} />
    </View>
  );
}

/** The social block: its caption and one round button per handle, in the order given; nothing without one. */
export function SocialBlock({ handles }: { handles: SocialHandle[] }) {
  const t = useT();
  if (handles.length === 0) return null;
  return (
    <View testID="social-block">
      <BlockCaption title={t('sosialmedia')} />
      <SocialButtons handles={handles} />
    </View>
  );
}
