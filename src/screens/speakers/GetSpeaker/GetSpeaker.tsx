/*
 * Draws a searchable, paged list of speakers and a pop-up card over it. The state comes from
 * `useGetSpeaker`: the header feeds it search text, the list asks it for a reload or more rows,
 * and a tapped row goes to `open`, which fills the card and makes it visible. Closing only hides
 * the card.
 */
import { useCallback } from 'react';
import { Image, Pressable, Text, View, type ListRenderItem } from 'react-native';

import { Header, MainScreen, Modal, PagedFlatList } from '@/components';
import { ErrorNotice } from '@/components/ErrorNotice';
import { validateNull } from '@/components/helpers';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import type { SpeakerItem } from '@/services/endpoint';
import { speakerKey } from '../shared';
import styles from './styles';
import { useGetSpeaker } from './useGetSpeaker';

/**
 * Kept at module level so its identity is stable; a component created during render would be a new
 * type each time and remount every separator.
 */
const Separator = () => <View style={styles.separator} />;

function SpeakerRow({ row, onOpen }: { row: SpeakerItem; onOpen: (row: SpeakerItem) => void }) {
  // A missing or empty picture address falls back to the placeholder image.
  const { image: picture, name } = row;
  const occupation = validateNull(row.occupation);
  const company = validateNull(row.company);
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(row)} style={styles.row} testID={`speaker-${String(row.speakerId)}`}>
      <Image source={picture ? { uri: picture } : IMAGES.ico_photoprofile} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.line} numberOfLines={2}>
          {occupation}
        </Text>
        <Text style={styles.line} numberOfLines={2}>
          {company}
        </Text>
      </View>
    </Pressable>
  );
}

/** An event's speakers, searched and paged; a tap shows the speaker's card on the dark backdrop. */
export function GetSpeaker() {
  const t = useT();
  const screen = useGetSpeaker();
  const { list, popup, open } = screen;
  // `open` keeps its identity between renders, so this function does too, and showing the pop-up
  // does not hand the list a new row renderer.
  const renderRow = useCallback<ListRenderItem<SpeakerItem>>(({ item }) => <SpeakerRow row={item} onOpen={open} />, [open]);
  // Waits for the loading to be done, so an unanswered first request does not look like an empty
  // result. The search text is not consulted: an event without speakers gets the same notice as a
  // search without matches.
  const empty = list.isLoadingDone && list.data.length === 0 ? <ErrorNotice type="notFound" images={IMAGES.ic_noFound} title={t('noResult')} desc={t('noResultDesc')} /> : null;

  return (
    <MainScreen style={styles.screen}>
      <Header types="search" title={t('header.speaker')} color={screen.color} handleSearch={screen.search} onSubmitEditing={screen.reload} />
      <View style={styles.body}>
        <PagedFlatList
          testID="speaker-picker-list"
          list={list}
          paging={{ onRefresh: screen.reload, onEndReached: screen.more, onEndReachedThreshold: 0.2 }}
          pullIndicator
          footerSpinner={false}
          keyExtractor={speakerKey}
          renderItem={renderRow}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
          empty={empty}
        />
      </View>
      <Modal
        types="attendant"
        transparent
        isVisible={popup.visible}
        onBackdropPress={screen.closePopup}
        sourceImage={popup.card.image}
        name={popup.card.name}
        occupation={popup.card.occupation}
        company={popup.card.company}
      />
    </MainScreen>
  );
}
