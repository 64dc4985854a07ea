/*
 * Draws the About screen as one scrolling page: a banner with the version and tagline, a block of
 * menu rows, and a block of contacts and social pictures. It keeps no state and builds no outgoing
 * address; presses go to the handlers that useAbout returns, and functions from the rules module
 * put the version and tagline texts together. The website and e-mail on show are read straight
 * from AppLinks, so they follow that setting and not the language.
 */
import { Image, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import AppLinks from '@/config/links';
import { Header, MainScreen } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { MenuRow } from '@/screens/account/shared';
import { COLOR_WHITE } from '@/theme';
import { MailIcon, PhoneIcon, WebIcon, WhatsappIcon } from './icons';
import { SOCIAL_NETWORKS, taglineText, versionLine } from './rules';
import styles from './styles';
import { useAbout } from './useAbout';

/**
 * Must have an entry for each network in SOCIAL_NETWORKS, which also sets the order of the row; a
 * missing one would make the lookup undefined and the render throw on its name. The pictures carry
 * no text, so the name is what a screen reader announces, and the tests find the Facebook link by
 * it. The key also goes into the testID, as in "about-twitter".
 */
const SOCIAL_PICTURES = {
  facebook: { picture: IMAGES.ico_circleFb, name: 'Facebook' },
  twitter: { picture: IMAGES.ico_circleTwitter, name: 'Twitter' },
  instagram: { picture: IMAGES.ico_circleIg, name: 'Instagram' },
} as const;

/** The installed version and every way to reach the service. */
export function About() {
  // Supplies the title, headings and menu labels. The texts of the two call buttons are fixed and
  // stay the same in every language.
  const t = useT();
  // The contact handlers are given to onPress as they are, so they receive the press event as
  // their first argument; one that gains a parameter needs a wrapper, as social has to pass its
  // network.
  const about = useAbout();

  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <Header color={COLOR_WHITE} title={t('header.aboutUs')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <Image source={IMAGES.logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors accessible={false} />
          <Text style={styles.version} testID="about-version">
            {versionLine(t('version'), about.version)}
          </Text>
          <Text style={styles.tagline}>{taglineText(t('empowering'))}</Text>
        </View>

        <View style={styles.block}>
          <MenuRow separated role="link" label={t('reviewApp')} onPress={about.review} testID="about-review" />
          <MenuRow separated label={t('faq')} onPress={about.openFaq} />
          <MenuRow separated label={t('termCondition')} onPress={about.openTerms} />
          <MenuRow label={t('policy')} onPress={about.openPolicy} />
        </View>

        <View style={[styles.block, styles.contact]}>
          <Text style={styles.heading} accessibilityRole="header">
            {t('contactMarketing')}
          </Text>
          <Pressable accessibilityRole="link" onPress={about.website} style={styles.contactRow} testID="about-website">
            <WebIcon />
            <Text style={styles.website}>{AppLinks.contact.web}</Text>
          </Pressable>
          <Pressable accessibilityRole="link" onPress={about.mail} style={styles.contactRow} testID="about-mail">
            <MailIcon />
            <Text style={styles.contactText}>{AppLinks.contact.email}</Text>
          </Pressable>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={about.phone} style={[styles.callButton, styles.byPhone]} testID="about-phone">
              <PhoneIcon />
              <Text style={styles.callText}>by Phone</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={about.whatsapp} style={[styles.callButton, styles.byWhatsapp]} testID="about-whatsapp">
              <WhatsappIcon />
              <Text style={styles.callText}>via Whatsapp</Text>
            </Pressable>
          </View>
          <Text style={[styles.heading, styles.socialHeading]} accessibilityRole="header">
            {t('sosialmedia')}
          </Text>
          <View style={styles.socialRow}>
            {SOCIAL_NETWORKS.map((network) => (
              <Pressable
                key={network}
                accessibilityRole="link"
                accessibilityLabel={SOCIAL_PICTURES[network].name}
                onPress={() => about.social(network)}
                testID={`about-${network}`}
              >
                <Image source={SOCIAL_PICTURES[network].picture} style={styles.socialPicture} accessibilityIgnoresInvertColors />
              </Pressable>
            ))}
          </View>
        </View>
      </ScrollView>
    </MainScreen>
  );
}
