/*
 * Draws the three scenes of the about-event screen: description, terms and organiser contacts.
 * Each reads the open event through useAboutEvent and wraps its content in the same scrolling Tab
 * frame. Contact values pass through the shared link builders first, and a row opens its address
 * only when the builder returned one.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { MainScreen, Modal } from '@/components';
import { useEventTint } from '@/components/hooks';
import { DescriptionTabStyles, MailIcon, PhoneOutlineIcon, TabScreenStyles, WebsiteIcon } from '@/components/icons';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { linking } from '@/platform/linking';
import {
  emailLink,
  NETWORK_NAMES,
  openSocialHandle,
  phoneLink,
  socialHandlesOf,
  websiteLink,
  type LandingNetwork,
} from '@/screens/shared';
import { HtmlText, readableText } from '../shared';
import styles from './styles';
import { useAboutEvent } from './useAboutEvent';

/**
 * The shared frame of the scenes. The testID sits on the scroll view, so a lookup within it covers
 * the whole content of one tab.
 */
function Tab({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <MainScreen statusBar={false} style={TabScreenStyles.container}>
      <ScrollView contentContainerStyle={styles.page} testID={testID}>
        {children}
      </ScrollView>
    </MainScreen>
  );
}

/**
 * The description is drawn as one selectable text, not as HTML. readableText drops the markup and
 * decodes entities, so '<p>talks &amp; workshops</p>' reads 'talks & workshops', while a plain
 * text with its own "<" or line breaks stays as it stands.
 */
export function DescriptionTab() {
  const { description } = useAboutEvent();
  return (
    <Tab testID="about-description">
      <View style={DescriptionTabStyles.content}>
        <Text selectable style={DescriptionTabStyles.description}>
          {readableText(description)}
        </Text>
      </View>
    </Tab>
  );
}

/**
 * The terms keep their formatting through HtmlText. This scene stays in the navigator even when
 * the terms are empty; only its label is left out by the header.
 */
export function TermConditionTab() {
  const { termCondition } = useAboutEvent();
  return (
    <Tab testID="about-terms">
      <HtmlText html={termCondition} style={styles.terms} textStyle={styles.termsText} />
    </Tab>
  );
}

/**
 * Bundled pictures are numeric asset ids in React Native. The Record type makes the compiler ask
 * for a picture as soon as a network is added to LandingNetwork.
 */
const SOCIAL_PICTURES: Record<LandingNetwork, number> = {
  facebook: IMAGES.ico_circleFb,
  twitter: IMAGES.ico_circleTwitter,
  instagram: IMAGES.ico_circleIg,
  youtube: IMAGES.ico_circleYt,
};

function ContactRow({ text, link, icon, color, testID }: { text: string; link: string | null; icon: ReactNode; color: string; testID: string }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      // A value that gives no safe address is shown, but opens nothing.
      disabled={!link}
      onPress={() => (link ? void linking.open(link) : undefined)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      {icon}
      <Text style={[styles.rowText, { color }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Absent fields arrive as '', so the truth tests below leave out the row of a missing contact. A
 * value that is present but gives no link still gets its row, disabled.
 */
export function ContactTab() {
  const t = useT();
  const { tint } = useEventTint('primary');
  const { imageEO, organizerName, website, eventEmail, eventPhoneNumber, socialMedia } = useAboutEvent();
  const [pictureOpen, setPictureOpen] = useState(false);
  // socialMedia is untyped in the store; socialHandlesOf turns it into a list of network and
  // handle pairs, and undefined gives an empty list, which leaves out the whole button row.
  const handles = socialHandlesOf(socialMedia);
  // One toggle serves both ways: a press on the organiser's picture opens the modal and a press on
  // its backdrop closes it. It works from the previous value, so it does not depend on the render
  // it was made in.
  const toggle = () => setPictureOpen((open) => !open);
  return (
    <Tab testID="about-contact">
      <View style={styles.contact}>
        <Pressable accessibilityRole="button" accessibilityLabel={`${t('events.organizedBy')} ${organizerName}`} onPress={toggle}>
          {imageEO ? <Image source={{ uri: imageEO }} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors /> : <View style={styles.logo} />}
        </Pressable>
        <Text style={styles.organiser}>{organizerName}</Text>
        <View style={styles.rows}>
          {website ? <ContactRow text={website} link={websiteLink(website)} icon={<WebsiteIcon color={tint} />} color={tint} testID="about-website" /> : null}
          {eventEmail ? <ContactRow text={eventEmail} link={emailLink(eventEmail)} icon={<MailIcon color={tint} />} color={tint} testID="about-email" /> : null}
          {eventPhoneNumber ? (
            <ContactRow text={eventPhoneNumber} link={phoneLink(eventPhoneNumber)} icon={<PhoneOutlineIcon color={tint} />} color={tint} testID="about-phone" />
          ) : null}
        </View>
        {handles.length > 0 ? (
          <View style={styles.socials}>
            {handles.map((handle) => (
              <Pressable
                key={handle.network}
                accessibilityRole="link"
                accessibilityLabel={NETWORK_NAMES[handle.network]}
                onPress={() => void openSocialHandle(handle)}
                testID={`about-social-${handle.network}`}
              >
                <Image source={SOCIAL_PICTURES[handle.network]} style={styles.social} accessibilityIgnoresInvertColors />
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
      <Modal types="image" isVisible={pictureOpen} sourceImage={imageEO} onBackdropPress={toggle} />
    </Tab>
  );
}
