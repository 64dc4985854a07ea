/*
 * Draws one exhibitor of the opened event from the state and handlers of useDetailExhibitionEvent;
 * the components here hold no state of their own. Once the loads have ended without a record, a
 * notice takes the place of the scrolling page. Optional parts of the page are left out when their
 * field is empty. The picture viewer, the rating sheet and the thanks sit outside that choice and
 * are opened by flags from the hook. Presses go back to the hook, except for shop links, which are
 * opened from here.
 */
import { Image, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import { EmptyState, Header, MainScreen, Modal } from '@/components';
import { NoResultIcon } from '@/components/icons';
import { RatingSheet, RatingThanks } from '@/components/Rating';
import { hasStarted, startText } from '@/components/helpers';
import { IMAGES } from '@/components/images';
import { I18n, useT } from '@/i18n';
import { openIfPossible } from '@/screens/shared';
import { BlockCaption, ContactBlock, RibbonTailIcon, SocialBlock } from '../shared';
import type { ExhibitorDetail } from '@/services/endpoint';
import { presentShops, showsPicture, socialHandles } from './rules';
import { MARKETPLACES, shopUrl } from './shops';
import styles, { LABEL_HEIGHT } from './styles';
import { useDetailExhibitionEvent, type DetailExhibitionEventScreen } from './useDetailExhibitionEvent';

/**
 * The button opens the same sheet before and after rating; `screen.rated` changes its text and
 * look here, and the sheet's content there. The page draws it only for a joined user whose
 * exhibitor has loaded.
 */
function RateButton({ screen }: { screen: DetailExhibitionEventScreen }) {
  const t = useT();
  const text = screen.rated ? t('exhibition.hasRated') : t('feedbackTitles.giveRate');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={screen.openForm} style={[styles.rateButton, screen.rated && styles.rateButtonRated]} testID="rate-button">
      <Image source={IMAGES.ic_star} style={styles.rateStar} />
      <Text style={screen.rated ? styles.ratedText : styles.rateText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Shows the shops with a handle that is not blank, in the order of SHOP_FIELDS, and nothing at
 * all, caption included, when there are none.
 */
function ShopBlock({ exhibitor }: { exhibitor: ExhibitorDetail }) {
  const t = useT();
  const shops = presentShops(exhibitor);
  if (shops.length === 0) return null;
  return (
    <View testID="shop-block">
      <BlockCaption title={t('onlineShop')} />
      {shops.map((field) => {
        const market = MARKETPLACES[field];
        // Shown as the server sent it, while shopUrl trims it for the address: "  kopi-store "
        // opens the page of "kopi-store".
        const handle = exhibitor[field];
        return (
          <Pressable
            key={field}
            accessibilityRole="link"
            accessibilityLabel={`${market.name}: ${handle}`}
            onPress={() => {
              // shopUrl gives null for a blank handle. presentShops has already dropped those
              // rows, but the check is still needed for the type.
              const url = shopUrl(field, handle);
              if (url) void openIfPossible(url);
            }}
            style={styles.shopRow}
            testID={`shop-${field}`}
          >
            <Image source={market.icon} style={styles.shopIcon} />
            <Text style={styles.shopHandle}>{handle}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** One exhibitor: picture, name and category, booth, contacts, shops, social links and the rating. */
export function DetailExhibitionEvent() {
  const t = useT();
  // One object carries the whole screen state, so the button, the page and the sheet see the same
  // rating in a given render.
  const screen = useDetailExhibitionEvent();
  // Never null: until a record arrives this is NO_EXHIBITOR, built from an empty record, so the
  // fields below can be read during loading.
  const { exhibitor, tint } = screen;

  // `notLoaded` turns true only when the loads have ended, so the notice does not flash while they
  // run; until then the page is drawn from the empty exhibitor under the loading state. The rating
  // sheet gets plain values and translated texts instead of the screen object. Its title depends
  // on `rated`, the start date is formatted for the current locale, and a null refusal is passed
  // on as null, because there is no key to translate.
  return (
    <MainScreen statusBar={false} style={styles.screen} isLoading={screen.isLoading}>
      <StatusBar barStyle={tint.barStyle} backgroundColor={tint.header} />
      <Header title={t('exhibition.title')} color={tint.header} />
      {screen.notLoaded ? (
        <EmptyState Drawing={NoResultIcon} text={t('error.dataNotFound')} testID="exhibitor-empty" />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll} testID="exhibitor-page" focusable>
          {showsPicture(exhibitor) ? (
            <Pressable accessibilityRole="button" accessibilityLabel={t('content.openPicture')} onPress={screen.openPicture} testID="exhibitor-picture">
              <Image source={{ uri: exhibitor.image }} style={styles.picture} resizeMode="cover" />
            </Pressable>
          ) : (
            <View style={styles.noPicture} testID="exhibitor-no-picture">
              <Image source={IMAGES.ico_exhi} style={styles.placeholder} resizeMode="contain" />
            </View>
          )}
          <View style={styles.body}>
            <Text style={styles.storeName} accessibilityRole="header">
              {exhibitor.storeName}
            </Text>
            {exhibitor.categoryName ? (
              <View style={styles.labelRow}>
                <View style={[styles.label, { backgroundColor: tint.accent }]}>
                  <Text style={styles.labelText} numberOfLines={1} ellipsizeMode="tail">{`${exhibitor.categoryName} `}</Text>
                </View>
                <RibbonTailIcon color={tint.accent} height={LABEL_HEIGHT} />
              </View>
            ) : null}
            {screen.joined ? <RateButton screen={screen} /> : null}
            {exhibitor.location ? (
              <View style={styles.locationRow}>
                <Image source={IMAGES.ico_locationStore} style={[styles.locationIcon, { tintColor: tint.accent }]} resizeMode="contain" />
                <Text style={styles.locationText}>{exhibitor.location}</Text>
              </View>
            ) : null}
            {exhibitor.description ? <Text style={styles.description}>{exhibitor.description}</Text> : null}
            <ContactBlock contacts={exhibitor} accent={tint.accent} />
            <ShopBlock exhibitor={exhibitor} />
            <SocialBlock handles={socialHandles(exhibitor)} />
          </View>
        </ScrollView>
      )}
      <Modal types="image" isVisible={screen.pictureOpen} sourceImage={exhibitor.image} onBackdropPress={screen.closePicture} />
      <RatingSheet
        visible={screen.formOpen}
        onClose={screen.closeForm}
        started={hasStarted(screen.startDate)}
        startText={startText(screen.startDate, I18n.locale)}
        texts={{
          sheetLabel: t('feedbackTitles.giveRate'),
          title: t(screen.rated ? 'feedbackTitles.forExhibEnd' : 'feedbackTitles.forExhib'),
          placeholder: t('feedbackTitles.placeholder'),
          commentLabel: t('feedbackTitles.commentExhib'),
        }}
        rated={screen.rated}
        rating={screen.rating}
        comment={screen.comment}
        refusal={screen.refusal ? t(screen.refusal) : null}
        color={tint.accent}
        sending={screen.sending}
        onChoose={screen.chooseRating}
        onChangeComment={screen.changeComment}
        onSubmit={screen.submit}
      />
      <RatingThanks
        visible={screen.thanksOpen}
        message={t('feedbackTitles.thanks')}
        color={tint.accent}
        onClose={screen.closeThanks}
        imageStyle={styles.thanksImage}
      />
    </MainScreen>
  );
}
