/*
 * Gives a test one place to open each modal, press its buttons and type in the header's search.
 * One state value names the modal that is up, so at most one is asked to be visible. An opener
 * button stores its key there, and each modal compares the value with its own key. Buttons that
 * stand for an outcome also store a name, and two texts with test ids print that outcome and the
 * state of the search. The event behind the all-features sheet goes into the store in an effect
 * after mounting.
 */
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { IMAGES } from '@/components/images';
import { Modal } from '@/components/Modal';
import { ModalAllFeature, type EventFeature } from '@/components/ModalAllFeature';
import { COLOR_BASE_PRIMARY_MAIN, COLOR_BROKEN_WHITE, COLOR_WHITE, FONT_BODY3_PRIMARY, FONT_SUBTITLE1_PRIMARY, metrics } from '@/theme';
import { t } from '@/i18n';
import { eventTypes } from '@/state/reducers/events';

// Browser-test builds only: every form of the kit's modals and the search header on one screen.

// expo-asset resolves a bundled picture to its address on every platform (web has no resolveAssetSource).
const addressOf = (picture: number) => Asset.fromModule(picture).uri;

/** A small round icon drawn in code, so the sheet's icons need no server. */
function iconAddress(fill: string): string {
  // The fill goes into the markup as it stands, so it has to be a plain colour without quotes. The
  // circle is centred, 22.5 being half of 45, and its radius of 9 leaves 13.5 of coloured tile on
  // each side.
  const drawing = `<svg xmlns="http://www.w3.org/2000/svg" width="45" height="45" viewBox="0 0 45 45"><rect width="45" height="45" rx="12" fill="${fill}"/><circle cx="22.5" cy="22.5" r="9" fill="#FFFFFF"/></svg>`;
  // Unencoded: the web image encodes SVG markup of this form itself.
  return `data:image/svg+xml;utf8,${drawing}`;
}

/**
 * These reach the sheet through the store, not through a prop. The ids are texts, neither sorted
 * nor consecutive: 99 stands between 4 and 5.
 */
const FEATURES: EventFeature[] = [
  { featureId: '1', iconSvg: iconAddress('#2F6FDE') },
  { featureId: '2', iconSvg: iconAddress('#E8772E') },
  { featureId: '3', iconSvg: '' },
  { featureId: '4', iconSvg: iconAddress('#2E9E6A') },
  { featureId: '99', iconSvg: iconAddress('#000000') },
  { featureId: '5', iconSvg: iconAddress('#8E44AD') },
  { featureId: '7', iconSvg: iconAddress('#C0392B') },
  { featureId: '11', iconSvg: iconAddress('#16A085') },
  { featureId: '12', iconSvg: iconAddress('#D35400') },
  { featureId: '17', iconSvg: iconAddress('#2C3E50') },
];

/**
 * Null means that no modal is up. A new form needs a member here, an entry in OPENERS and an
 * element that compares with it; the type checker does not notice a missing opener, because that
 * list is a plain array.
 */
type Shown = 'basic' | 'basicVertical' | 'image' | 'attendant' | 'attendantDark' | 'uploadImage' | 'custom' | 'features' | null;

/**
 * Excluding null keeps an opener from standing for "closed". The key is also the React key of its
 * button, so it must not occur twice.
 */
const OPENERS: { key: Exclude<Shown, null>; label: string }[] = [
  { key: 'basic', label: 'Open dialog' },
  { key: 'basicVertical', label: 'Open dialog with stacked buttons' },
  { key: 'image', label: 'Open photo' },
  { key: 'attendant', label: 'Open attendee card' },
  { key: 'attendantDark', label: 'Open dark attendee card' },
  { key: 'uploadImage', label: 'Open photo source sheet' },
  { key: 'custom', label: 'Open custom sheet' },
  { key: 'features', label: 'Open all features' },
];

export function KitPreview() {
  const [shown, setShown] = useState<Shown>(null);
  const dispatch = useDispatch();
  // The all-features sheet reads the open event from the store, as on the event's home.
  useEffect(() => {
    // The success action is dispatched directly, so the sheet's event needs no request here. It
    // runs in an effect because writing to the store during a render could update other components
    // in the middle of it.
    dispatch(eventTypes.detail.success({ data: { eventId: 'E1', features: FEATURES }, color: '' }));
  }, [dispatch]);
  const [search, setSearch] = useState('');
  // The header reports both search values. The text is printed only while the search is open, so a
  // value left in `search` does not show once it closes.
  const [searchOpen, setSearchOpen] = useState(false);
  const [lastAction, setLastAction] = useState('');
  const close = () => setShown(null);
  // Returns the handler instead of acting at once, so `act('logout')` can be called while
  // rendering. Pressing that button then sets the text to "Last action: logout" and closes the
  // modal. Cancel and backdrop presses use `close` alone and leave the previous action standing.
  const act = (name: string) => () => {
    setLastAction(name);
    close();
  };

  // The modals stay mounted beside the scroll view and only `isVisible` changes. The basic ones
  // take the bundled picture itself, while the image and attendant ones are given its address as
  // text, hence `addressOf`.
  return (
    <View style={styles.screen}>
      <Header types="search" title="Kit preview" handleSearch={setSearch} searchVisible={setSearchOpen} placeholder={t('search.onlySearch')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.status} testID="search-state">
          {searchOpen ? `Searching: ${search}` : 'Search closed'}
        </Text>
        {OPENERS.map(({ key, label }) => (
          <Button key={key} title={label} onPress={() => setShown(key)} customWrap={styles.opener} />
        ))}
        <Text style={styles.status} testID="last-action">
          {lastAction ? `Last action: ${lastAction}` : 'No action yet'}
        </Text>
      </ScrollView>

      <Modal
        isVisible={shown === 'basic'}
        onBackdropPress={close}
        sourceImage={IMAGES.emot_logout}
        title={t('logout.titleAsk')}
        desc={t('logout.descAsk')}
        typesButton="horizontal"
        textBtnMain={t('logout.title')}
        textBtnSecondary={t('cancel')}
        onPressBtnMain={act('logout')}
        onPressBtnSecondary={close}
      />
      <Modal
        isVisible={shown === 'basicVertical'}
        onBackdropPress={close}
        sourceImage={IMAGES.modalVerify}
        title={t('offline.title')}
        desc={t('offline.desc')}
        typesButton="vertical"
        textBtnMain={t('ok')}
        textBtnSecondary={t('cancel')}
        onPressBtnMain={act('ok')}
        onPressBtnSecondary={close}
      />
      <Modal types="image" isVisible={shown === 'image'} onBackdropPress={close} sourceImage={addressOf(IMAGES.onboard1)} downloadImage onPressBtnMain={act('download')} />
      <Modal
        types="attendant"
        isVisible={shown === 'attendant'}
        onBackdropPress={close}
        sourceImage={addressOf(IMAGES.ico_photoprofile)}
        name="Ayu Lestari"
        occupation="Product Designer"
        company="Tavuro"
        email="ayu@example.test"
      />
      <Modal
        types="attendant"
        transparent
        isVisible={shown === 'attendantDark'}
        onBackdropPress={close}
        sourceImage={addressOf(IMAGES.ico_photoprofile)}
        name="Ayu Lestari"
        occupation="Product Designer"
      />
      <Modal types="uploadImage" isVisible={shown === 'uploadImage'} onBackdropPress={close} isRemove onPressBtnMain={act('camera')} onPressBtnSecondary={act('gallery')} onPressBtnAdditional={act('remove')} />
      <Modal types="custom" accessibilityLabel={t('more')} isVisible={shown === 'custom'} onBackdropPress={close} styleModal={styles.customPlacement} styleContainer={styles.customSheet}>
        <Text accessibilityRole="header" style={styles.customTitle}>
          {t('more')}
        </Text>
        <Text style={styles.customText}>{t('noResultDesc')}</Text>
        <Button title={t('close')} onPress={close} />
      </Modal>
      <ModalAllFeature isVisible={shown === 'features'} onClose={close} />
    </View>
  );
}

/**
 * The two custom styles ask for a bottom sheet: `flex-end` places the content at the foot, and
 * only the top corners are rounded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BROKEN_WHITE },
  content: { padding: metrics.doubleBaseMargin, gap: 12 },
  opener: { width: '100%' },
  status: { ...FONT_BODY3_PRIMARY, textAlign: 'center' },
  customPlacement: { justifyContent: 'flex-end' },
  customSheet: { backgroundColor: COLOR_WHITE, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 24, gap: 12 },
  customTitle: { ...FONT_SUBTITLE1_PRIMARY, color: COLOR_BASE_PRIMARY_MAIN },
  customText: { ...FONT_BODY3_PRIMARY },
});
