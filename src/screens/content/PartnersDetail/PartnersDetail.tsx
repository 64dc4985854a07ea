/*
 * Draws the page of one partner from the state that usePartnersDetail returns; the only thing
 * decided in this code is what to show for that state. PartnersDetail hands the whole screen
 * object to Description, which picks between a notice, a plain text and a foldable one. Contacts
 * and social links go to shared blocks that draw nothing when they have no entry. Presses and
 * pulls call back into the hook, whose new state redraws the page.
 */
import { Image, Pressable, RefreshControl, ScrollView, StatusBar, Text, View } from 'react-native';

import { Header, MainScreen, Modal } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { ContactBlock, SocialBlock } from '../shared';
import { folds, socialHandles } from './rules';
import styles from './styles';
import { usePartnersDetail, type PartnersDetailScreen } from './usePartnersDetail';

/**
 * Takes the whole screen object because it needs the partner, the fold state, the toggle and the
 * accent colour together.
 */
function Description({ screen }: { screen: PartnersDetailScreen }) {
  const t = useT();
  const { description } = screen.partner;
  if (!description) {
    return (
      <>
        <View style={styles.divider} />
        <View style={styles.noDescription} testID="partner-no-description">
          <Image source={IMAGES.noDocument} style={styles.noDescriptionPicture} resizeMode="contain" />
          <Text style={styles.noDescriptionText}>{t('error.descNotFound')}</Text>
        </View>
      </>
    );
  }
  // The word count decides, not the number of lines drawn: 11 words show in full without a link,
  // 12 words start cut at three lines with the link below. Once unfolded, numberOfLines is
  // undefined, which lifts the limit.
  const folding = folds(description);
  return (
    <>
      <View style={styles.divider} />
      <Text style={styles.caption} accessibilityRole="header">
        {t('description')}
      </Text>
      <Text style={styles.description} numberOfLines={folding && !screen.unfolded ? 3 : undefined} ellipsizeMode="tail" testID="partner-description">
        {description}
      </Text>
      {folding ? (
        <Pressable accessibilityRole="button" onPress={screen.toggleFold} style={styles.readMore} testID="partner-read-more">
          <Text style={[styles.readMoreText, { color: screen.tint.accent }]}>{t(screen.unfolded ? 'hide' : 'readMore')}</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/** One partner: picture and name, the description, contacts and social links. */
export function PartnersDetail() {
  const t = useT();
  const screen = usePartnersDetail();
  const { partner, tint } = screen;

  // MainScreen's own status bar is switched off because the StatusBar below takes its colours from
  // the tint. The picture and its empty placeholder share one style, so the name under them keeps
  // its place when the image address arrives.
  return (
    <MainScreen statusBar={false} style={styles.screen} isLoading={screen.isLoading}>
      <StatusBar barStyle={tint.barStyle} backgroundColor={tint.header} />
      <Header title={t('partnersDetail')} color={tint.header} />
      <ScrollView
        contentContainerStyle={styles.scroll}
        // The loading overlay shows while the page reloads, in place of the pull indicator.
        refreshControl={<RefreshControl refreshing={false} onRefresh={screen.reload} />}
        testID="partner-page"
        focusable
      >
        <View style={styles.top}>
          <Pressable accessibilityRole="button" accessibilityLabel={t('content.openPicture')} onPress={screen.openPicture} disabled={!partner.image} testID="partner-picture">
            {partner.image ? <Image source={{ uri: partner.image }} style={styles.picture} resizeMode="contain" /> : <View style={styles.picture} />}
          </Pressable>
          <Text style={styles.name} accessibilityRole="header">
            {partner.name}
          </Text>
        </View>
        <Description screen={screen} />
        <ContactBlock contacts={partner} accent={tint.accent} />
        <SocialBlock handles={socialHandles(partner)} />
      </ScrollView>
      <Modal types="image" isVisible={screen.pictureOpen} sourceImage={partner.image} onBackdropPress={screen.closePicture} />
    </MainScreen>
  );
}
