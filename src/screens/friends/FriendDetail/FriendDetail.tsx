/*
 * Draws one friend's profile as a scrolling page with a fixed footer for removal and chat. State,
 * requests and handlers come from the screen's hook, while the display values are worked out here
 * on each render from the raw profile record. A value that comes out empty takes its row, or its
 * whole section, off the page. User actions go back through the hook, whose new state then decides
 * what the viewer, the dialog and the busy indicators show.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StatusBar, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, MainScreen, Modal, PressArea } from '@/components';
import { CloseIcon } from '@/components/Header/icons';
import { MailIcon, PhoneOutlineIcon } from '@/components/icons';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { goBack } from '@/navigation';
import { COLOR_BLACK } from '@/theme';
import { CountryIcon, CvIcon, IconChat, JobIcon, RemoveFriendDialog, RemoveFriendIcon, shownText } from '../shared';
import { genderKey, socialButtonsOf, workOf, type SocialButton } from './rules';
import styles from './styles';
import { useFriendDetail } from './useFriendDetail';

/**
 * Keyed by the button's network type, so a network added to that type fails type checking until it
 * has a picture here. The values are numbers because that is how React Native refers to bundled
 * images.
 */
const SOCIAL_PICTURES: Record<SocialButton['network'], number> = {
  facebook: IMAGES.ico_circleFb,
  twitter: IMAGES.ico_circleTwitter,
  instagram: IMAGES.ico_circleIg,
  linkedIn: IMAGES.ico_circleIn,
};

/**
 * The children sit inside a single Text, so the strings and the nested Text of the work row flow
 * and wrap as one sentence beside the icon.
 */
function InfoRow({ icon, children, testID }: { icon: ReactNode; children: ReactNode; testID: string }) {
  return (
    <View style={styles.infoRow} testID={testID}>
      {icon}
      <Text style={styles.infoText}>{children}</Text>
    </View>
  );
}

/** A friend's profile: picture, personal rows, CV and social links, with the chat and the removal. */
export function FriendDetail() {
  const t = useT();
  // The top inset becomes the height of an empty View above the close button, which keeps that
  // button below the status bar or notch.
  const { top } = useSafeAreaInsets();
  // The footer's actions stand outside the scroll view and don't wait for the profile, as the hook
  // runs them from the route's ids. The remove button only opens the dialog; the deletion starts
  // from the dialog's own confirmation. The dialog closes on cancel or after a successful removal,
  // so a failed one leaves it open for another try.
  const screen = useFriendDetail();
  // This is an empty object until the first successful reply, so the derivations below must cope
  // with missing fields. A later reload that fails keeps the profile already shown.
  const { profile } = screen;
  // The result doubles as a translation key: "Female" is lowercased to "female" and drawn as the
  // translated word in parentheses. Other values give null and no line.
  const gender = genderKey(profile);
  const description = shownText(profile.description);
  // Null without a company, which hides the row even when an occupation is known. With "Nurse" and
  // "Acme" the row reads "Nurse", the translated "at", then "Acme".
  const work = workOf(profile);
  const email = shownText(profile.email);
  const phone = shownText(profile.phoneNumber);
  const nation = shownText(profile.nation);
  // Only decides whether the career section is drawn. The press handler in the hook reads the same
  // field by the same rule, so the two must stay in step or the tile would show and open nothing.
  const cv = shownText(profile.cvFile);
  // An empty array hides the band and heading too. Each network occurs at most once, which lets it
  // serve as the React key, and the whole button is handed to the hook because opening needs both
  // network and handle.
  const social = socialButtonsOf(profile);
  // Also labels the picture and the viewer for screen readers. When blank, the heading is left out
  // instead of leaving an empty line.
  const name = shownText(profile.name);

  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <View style={{ height: top }} />
      <View style={styles.topBar}>
        <PressArea accessibilityRole="button" accessibilityLabel={t('close')} onPress={goBack} style={styles.close} testID="friend-close">
          <CloseIcon color={COLOR_BLACK} />
        </PressArea>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={screen.loading} onRefresh={screen.refresh} />} testID="friend-detail">
        <View style={styles.profile}>
          <Pressable
            accessibilityRole={screen.canZoom ? 'button' : 'image'}
            accessibilityLabel={name}
            disabled={!screen.canZoom}
            onPress={() => screen.setViewerOpen(true)}
            testID="friend-picture"
          >
            {screen.picture ? <Image source={{ uri: screen.picture }} resizeMode="cover" style={styles.picture} accessibilityIgnoresInvertColors /> : <View style={styles.picture} />}
          </Pressable>
          {name ? (
            <Text accessibilityRole="header" style={styles.name}>
              {name}
            </Text>
          ) : null}
          {gender ? <Text style={styles.gender}>({t(gender)})</Text> : null}
          {description ? <Text style={styles.description}>{description}</Text> : null}
          <View style={styles.rows}>
            {work ? (
              <InfoRow icon={<JobIcon />} testID="friend-work">
                {work.occupation}
                <Text style={styles.at}>{` ${t('at')} `}</Text>
                {work.company}
              </InfoRow>
            ) : null}
            {email ? (
              <InfoRow icon={<MailIcon />} testID="friend-email">
                {email}
              </InfoRow>
            ) : null}
            {phone ? (
              <InfoRow icon={<PhoneOutlineIcon />} testID="friend-phone">
                {phone}
              </InfoRow>
            ) : null}
            {nation ? (
              <InfoRow icon={<CountryIcon />} testID="friend-nation">
                {nation}
              </InfoRow>
            ) : null}
          </View>
        </View>
        {cv ? (
          <>
            <View style={styles.band} />
            <View style={styles.section}>
              <Text accessibilityRole="header" style={styles.sectionTitle}>
                {t('friends.careerInfo')}
              </Text>
              <Text style={styles.sectionSub}>{t('friends.careerSub')}</Text>
              <PressArea accessibilityRole="button" onPress={screen.openCv} style={({ pressed }) => [styles.cvTile, pressed && styles.pressed]} testID="friend-cv">
                <CvIcon />
                <Text style={styles.cvText}>{t('friends.cv')}</Text>
              </PressArea>
            </View>
          </>
        ) : null}
        {social.length > 0 ? (
          <>
            <View style={styles.band} />
            <View style={styles.section}>
              <Text accessibilityRole="header" style={styles.sectionTitle}>
                {t('sosialmedia')}
              </Text>
              <View style={styles.socialRow}>
                {social.map((button) => (
                  <PressArea
                    key={button.network}
                    accessibilityRole="link"
                    accessibilityLabel={button.name}
                    onPress={() => screen.openSocial(button)}
                    style={({ pressed }) => [styles.socialButton, pressed && styles.pressed]}
                    testID={`friend-social-${button.network}`}
                  >
                    <Image source={SOCIAL_PICTURES[button.network]} style={styles.socialPicture} accessibilityIgnoresInvertColors />
                  </PressArea>
                ))}
              </View>
            </View>
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <PressArea accessibilityRole="button" accessibilityLabel={t('friends.removeTitle')} onPress={() => screen.setConfirmOpen(true)} style={({ pressed }) => [styles.removeButton, pressed && styles.pressed]} testID="friend-remove">
          <RemoveFriendIcon />
        </PressArea>
        <Button onPress={screen.chat} isLoading={screen.chatBusy} customWrap={styles.chatWrap} accessibilityLabel={t('friends.chat')} testID="friend-chat">
          <View style={styles.chatContent}>
            <IconChat />
            <Text style={styles.chatText}>{t('friends.chat')}</Text>
          </View>
        </Button>
      </View>
      <Modal types="image" isVisible={screen.viewerOpen} onBackdropPress={() => screen.setViewerOpen(false)} sourceImage={screen.picture} accessibilityLabel={name} />
      <RemoveFriendDialog visible={screen.confirmOpen} onRemove={screen.remove} onCancel={() => screen.setConfirmOpen(false)} busy={screen.removing} />
    </MainScreen>
  );
}
