/*
 * Draws the organiser's logo and name and up to three contact rows, all read from the event record
 * the store holds for this route. A field that is missing or not a text becomes '', and its row is
 * left out; with none of the three, the block around them goes too. The text of a row and its link
 * are worked out apart, so a text can be shown without being tappable. The one piece of state is
 * whether the logo is enlarged.
 */
import { memo, useState, type ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Modal } from '@/components';
import { MailIcon, PhoneOutlineIcon, WebsiteIcon } from '@/components/icons';
import { useT } from '@/i18n';
import { linking } from '@/platform/linking';
import { presentText, useShownEvent } from './landingEvent';
import { emailLink, phoneLink, websiteLink } from '@/screens/shared';
import { canZoom } from './rules';
import styles from './styles';

interface ContactRowProps {
  text: string;
  /** The address the row opens; a text that gives none is shown but opens nothing. */
  link: string | null;
  icon: ReactNode;
  testID: string;
}

/**
 * With no link the row is a plain View, without the link role or a press, so a screen reader does
 * not announce an action that leads nowhere.
 */
function ContactRow({ text, link, icon, testID }: ContactRowProps) {
  if (!link) {
    return (
      <View style={styles.contact} testID={testID}>
        <View>{icon}</View>
        <Text style={[styles.contactText, styles.contactPlain]}>{text}</Text>
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={text}
      // A link nothing on the phone opens does nothing visible.
      onPress={() => void linking.open(link)}
      style={({ pressed }) => [styles.contact, pressed && styles.pressed]}
    >
      {/* In a View, which keeps its size: a drawing alone gives way to a long text beside it. */}
      <View>{icon}</View>
      <Text style={styles.contactText}>{text}</Text>
    </Pressable>
  );
}

function ContactView() {
  const t = useT();
  // While the slice holds another event this is an empty record, so the name is blank and the logo
  // and rows are absent.
  const { detail } = useShownEvent();
  const [logoOpen, setLogoOpen] = useState(false);

  const logo = presentText(detail, 'imageEO');
  // False for an empty address and for the server's placeholder picture. The placeholder is still
  // drawn, but in a plain View, so the enlarged view cannot be opened on it.
  const zoomable = canZoom(logo);
  const website = presentText(detail, 'website');
  const email = presentText(detail, 'eventEmail');
  const phone = presentText(detail, 'eventPhoneNumber');
  // Built once for both the tappable and the plain box. Without an address it is null, and the box
  // is drawn empty.
  const picture = logo ? <Image source={{ uri: logo }} resizeMode="cover" style={styles.logo} accessibilityIgnoresInvertColors /> : null;

  return (
    <View style={styles.block} testID="landing-contact">
      <View style={styles.organiser}>
        {zoomable ? (
          <Pressable accessibilityRole="button" accessibilityLabel={t('landing.zoomLogo')} onPress={() => setLogoOpen(true)} style={styles.logoBox}>
            {picture}
          </Pressable>
        ) : (
          <View style={styles.logoBox}>{picture}</View>
        )}
        <View style={styles.organiserText}>
          <Text style={styles.organisedBy}>{t('events.organizedBy')}</Text>
          <Text style={styles.organiserName}>{presentText(detail, 'organizerName')}</Text>
        </View>
      </View>

      {website || email || phone ? (
        <View style={styles.contacts}>
          {website ? <ContactRow testID="landing-website" text={website} link={websiteLink(website)} icon={<WebsiteIcon />} /> : null}
          {email ? <ContactRow testID="landing-email" text={email} link={emailLink(email)} icon={<MailIcon />} /> : null}
          {phone ? <ContactRow testID="landing-phone" text={phone} link={phoneLink(phone)} icon={<PhoneOutlineIcon />} /> : null}
        </View>
      ) : null}

      <Modal types="image" isVisible={logoOpen} sourceImage={logo} onBackdropPress={() => setLogoOpen(false)} accessibilityLabel={t('landing.zoomLogo')} />
    </View>
  );
}

/** The organiser with its logo, and the website, e-mail and phone it gives. */
export const Contact = memo(ContactView);
