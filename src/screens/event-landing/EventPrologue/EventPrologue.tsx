/*
 * Draws the landing page of one event from the record and handlers that useEventPrologue returns.
 * The page keeps no state of its own: a press calls a handler of the hook, the hook changes its
 * state or the store, and the new values come back down as props to the cover, header, footer and
 * dialogs. The scroll position takes the same route, going to the hook and returning as
 * headerSolid, which sets the header's colour and title. Info, Contact and Other get no event
 * record from here, only Info the see-more handler.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StatusBar, Text, View } from 'react-native';

import { Header, MainScreen, Modal } from '@/components';
import { useT } from '@/i18n';
import type { EventDetail } from '@/state';
import { COLOR_BASE_PRIMARY_MAIN, COLOR_BLACK_OPACITY80, COLOR_TRANSPARENT } from '@/theme';
import { canZoom, Contact, Info, Other, presentText } from '../landingSections';
import { CannotSeeDialog, JoinDialog, UnjoinDialog } from './Dialogs';
import { IconShare, IconWishlist } from './drawings';
import { Footer } from './Footer';
import styles, { COVER_VEIL } from './styles';
import { useEventPrologue } from './useEventPrologue';

interface HeaderButtonsProps {
  /**
   * True only when the record's wishListStatus is exactly true, so a record without the field
   * shows the empty heart and the label for adding.
   */
  marked: boolean;
  shareable: boolean;
  onShare: () => void;
  onSwitchWishlist: () => void;
}

/**
 * The memo works only while both callbacks keep their identity, which the hook ensures with
 * useCallback. Share is disabled without an address, while the wishlist button has no disabled
 * state and sends a request on each press.
 */
const HeaderButtons = memo(function HeaderButtons({ marked, shareable, onShare, onSwitchWishlist }: HeaderButtonsProps) {
  const t = useT();
  return (
    <View style={styles.headerButtons}>
      <Pressable
        testID="landing-share"
        accessibilityRole="button"
        accessibilityLabel={t('share')}
        accessibilityState={{ disabled: !shareable }}
        disabled={!shareable}
        onPress={onShare}
        style={({ pressed }) => [styles.headerButton, pressed && styles.pressed]}
      >
        <IconShare />
      </Pressable>
      <Pressable
        testID="landing-wishlist"
        accessibilityRole="button"
        accessibilityLabel={t(marked ? 'wishlistButton.remove' : 'wishlistButton.add')}
        onPress={onSwitchWishlist}
        style={({ pressed }) => [styles.headerButton, pressed && styles.pressed]}
      >
        <IconWishlist active={marked} />
      </Pressable>
    </View>
  );
});

/**
 * An event without a picture still gets the full cover: the Image is skipped and the grey
 * background shows through the veil, with badge and title in their places. The veil and the text
 * block take no touches, so a press on either of them reaches the Pressable beneath and opens the
 * zoom.
 */
const Cover = memo(function Cover({ detail, onZoom }: { detail: EventDetail; onZoom: () => void }) {
  const t = useT();
  const image = presentText(detail, 'image');
  // The category can be absent, so an empty object stands in for it and the badge is left out when
  // no name comes back.
  const category = presentText(detail.category ?? {}, 'name');
  // Zooming has its own test, apart from whether a picture is drawn, so a cover can be visible and
  // still not open.
  const zoomable = canZoom(image);
  return (
    <View style={styles.cover}>
      <Pressable
        testID="landing-cover"
        accessibilityRole="button"
        accessibilityLabel={t('landing.zoomCover')}
        accessibilityState={{ disabled: !zoomable }}
        disabled={!zoomable}
        onPress={onZoom}
        style={styles.coverVeil}
      >
        {image ? <Image source={{ uri: image }} resizeMode="cover" style={styles.coverPicture} accessibilityIgnoresInvertColors /> : null}
        <LinearGradient colors={COVER_VEIL.colors} locations={COVER_VEIL.locations} style={styles.coverVeil} pointerEvents="none" />
      </Pressable>
      {/* Beside the zoom button, not in it: the title is read as a heading of its own. */}
      <View style={styles.coverText} pointerEvents="none">
        {category ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{category}</Text>
          </View>
        ) : null}
        <Text style={styles.title} accessibilityRole="header" numberOfLines={3}>
          {presentText(detail, 'title')}
        </Text>
      </View>
    </View>
  );
});

/** The landing page of any event: its cover, sections and, by the event's state, join, unjoin or enter. */
export function EventPrologue() {
  const t = useT();
  const landing = useEventPrologue();
  // The zoom modal shows the same picture as the cover, read again here because Cover keeps its
  // own copy to itself.
  const cover = presentText(landing.detail, 'image');
  // Taken out of landing because the hook builds a new object on each render. With landing itself
  // as a dependency, the callbacks and header buttons below would be made anew each time and the
  // memo on Cover and HeaderButtons would gain nothing.
  const { setCoverOpen, shareEvent, switchWishlist } = landing;
  const zoomCover = useCallback(() => setCoverOpen(true), [setCoverOpen]);
  const closeCover = useCallback(() => setCoverOpen(false), [setCoverOpen]);
  // Made again only when what it shows changes, so the header is not drawn again for the rest of the page.
  const marked = landing.detail.wishListStatus === true;
  // Mirrors the check in the hook's shareEvent, which returns early on an empty address, so the
  // button is disabled exactly when a press would do nothing.
  const shareable = presentText(landing.detail, 'urlEventLp') !== '';
  const headerButtons = useMemo(
    () => <HeaderButtons marked={marked} shareable={shareable} onShare={shareEvent} onSwitchWishlist={switchWishlist} />,
    [marked, shareable, shareEvent, switchWishlist],
  );

  // Header follows the ScrollView and is positioned absolutely, so it lies over the cover and
  // takes no room in the page. The footer stands outside the body, so it takes its own height
  // below the scrolled content instead of covering the last section.
  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.body}>
        <ScrollView
          testID="landing-page"
          contentContainerStyle={styles.scroll}
          onScroll={landing.onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={landing.refreshing} onRefresh={landing.refresh} colors={[COLOR_BASE_PRIMARY_MAIN]} tintColor={COLOR_BASE_PRIMARY_MAIN} />}
        >
          <Cover detail={landing.detail} onZoom={zoomCover} />
          <View style={styles.sections}>
            <Info handleMore={landing.handleMore} />
            <Contact />
            {landing.showOther ? <Other /> : null}
          </View>
        </ScrollView>
        <Header
          color={landing.headerSolid ? COLOR_BLACK_OPACITY80 : COLOR_TRANSPARENT}
          shadow={false}
          title={landing.headerSolid ? t('events.detailEvent') : ''}
          styleWrap={styles.header}
          styleTitle={styles.headerTitle}
          rightChildren={headerButtons}
        />
      </View>
      {landing.footer ? (
        <Footer
          kind={landing.footer}
          chatBusy={landing.chatBusy}
          joining={landing.joining}
          onChat={landing.chatWithOrganiser}
          onJoin={landing.openJoin}
          onUnjoin={landing.openUnjoin}
          onEnter={landing.enterEvent}
        />
      ) : null}

      <Modal types="image" isVisible={landing.coverOpen} sourceImage={cover} onBackdropPress={closeCover} accessibilityLabel={t('landing.zoomCover')} />
      <CannotSeeDialog visible={landing.cannotSeeOpen} onClose={landing.closeCannotSee} />
      <JoinDialog visible={landing.join.visible} kind={landing.join.kind} onJoin={landing.confirmJoin} onClose={landing.closeJoin} />
      <UnjoinDialog visible={landing.unjoinOpen} leaving={landing.leaving} onLeave={landing.confirmUnjoin} onClose={landing.closeUnjoin} />
    </MainScreen>
  );
}
