/*
 * Lays out the speaker page from a single object returned by useSpeakerDetails: header, picture
 * and work on top, the tabs below, and the loading overlay, rating sheet, picture viewer and
 * thanks over them. The component decides nothing about loading or rating itself; it maps flags to
 * elements and passes the hook's callbacks on. A rating runs from the rate button through
 * openSheet, chooseRating, changeComment and submit, and ends with the thanks shown while
 * thanksOpen is true. The tabs receive only the tint and read their data from the store.
 */
import { Image, Pressable, StatusBar, Text, View } from 'react-native';

import { Header, MainScreen, Modal } from '@/components';
import { RatingSheet, RatingThanks } from '@/components/Rating';
import { IMAGES } from '@/components/images';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { useT } from '@/i18n';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import { SpeakerTabs } from './SpeakerTabs';
import styles from './styles';
import { useSpeakerDetails } from './useSpeakerDetails';

/** One speaker: picture, name and work, the rating given once, and the Rundown, Document and Biodata tabs. */
export function SpeakerDetails() {
  const t = useT();
  // One call feeds the button, the sheet and the thanks, so a change of rated alters the button's
  // label and the sheet's title in the same render.
  const screen = useSpeakerDetails();
  // Built ahead because it goes into one of two wrappers: a pressable one that opens the viewer,
  // or a plain view when there is nothing to view. An empty picture falls back to the bundled
  // placeholder.
  const picture = (
    <Image source={screen.picture ? { uri: screen.picture } : IMAGES.ico_photoprofile} style={styles.picture} accessibilityIgnoresInvertColors testID="speaker-picture" />
  );
  // Two flags guard the rating button: canRate decides whether it exists, rateReady whether it
  // reacts. The refusal is a translation key, so it is translated here and passed as null when
  // there is none.
  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={screen.tint} />
      <Header title={t('header.speakerDetail')} color={screen.tint} />
      <View style={styles.top}>
        {screen.viewable ? (
          <Pressable accessibilityRole="button" accessibilityLabel={t('content.openPicture')} onPress={screen.openViewer} style={styles.pictureWrap}>
            {picture}
          </Pressable>
        ) : (
          <View style={styles.pictureWrap}>{picture}</View>
        )}
        <Text style={styles.name} numberOfLines={1} accessibilityRole="header" testID="speaker-name">
          {screen.name}
        </Text>
        <Text style={styles.work} numberOfLines={2}>
          {screen.occupation}
        </Text>
        <Text style={styles.work} numberOfLines={2}>
          {screen.company}
        </Text>
        {screen.canRate ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !screen.rateReady }}
            aria-disabled={!screen.rateReady}
            disabled={!screen.rateReady}
            onPress={screen.openSheet}
            style={[styles.rateButton, !screen.rated && styles.rateButtonOpen]}
            testID="speaker-rate"
          >
            <Image source={IMAGES.ic_star} style={styles.rateStar} resizeMode="contain" />
            <Text style={[styles.rateText, screen.rated && { color: COLOR_BASE_PRIMARY_MAIN }]}>{t(screen.rated ? 'exhibition.hasRated' : 'feedbackTitles.giveRate')}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.tabs}>
        <SpeakerTabs tint={screen.tint} />
      </View>
      {screen.isLoading ? <LoadingOverlay /> : null}
      <RatingSheet
        visible={screen.sheetOpen}
        onClose={screen.closeSheet}
        started={screen.started}
        startText={screen.startText}
        texts={{
          sheetLabel: t('feedbackTitles.giveRate'),
          title: t(screen.rated ? 'feedbackTitles.forSpeakerEnd' : 'feedbackTitles.forSpeaker'),
          placeholder: t('feedbackTitles.placeholder'),
          commentLabel: t('feedbackTitles.placeholder'),
        }}
        testIDPrefix="speaker-"
        rated={screen.rated}
        rating={screen.rating}
        comment={screen.comment}
        refusal={screen.refusal ? t(screen.refusal) : null}
        color={screen.tint}
        sending={screen.sending}
        onChoose={screen.chooseRating}
        onChangeComment={screen.changeComment}
        onSubmit={screen.submit}
      />
      <Modal types="image" isVisible={screen.viewerOpen} onBackdropPress={screen.closeViewer} sourceImage={screen.viewerPicture} />
      <RatingThanks visible={screen.thanksOpen} message={t('feedbackTitles.thanks')} color={screen.tint} onClose={screen.closeThanks} />
    </MainScreen>
  );
}
