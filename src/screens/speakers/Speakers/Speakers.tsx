/*
 * Lays out the speakers list on the shared list screen and puts the profile pop-up on top of it.
 * Data, paging and the choice between page and pop-up come from the hook; this component only
 * passes them on. A pressed row calls the hook's open function, which either navigates or fills
 * the pop-up drawn here.
 */
import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { Modal } from '@/components';
import { useT } from '@/i18n';
import { ListScreen } from '@/screens/shared';
import type { SpeakerItem } from '@/services/endpoint';
import { EmptySpeakersIcon, speakerKey } from '../shared';
import { SpeakerRowView } from './SpeakerRowView';
import styles from './styles';
import { useSpeakers } from './useSpeakers';

/**
 * Defined outside the component so that its type stays the same; a new one at each render would
 * remount every separator.
 */
const Separator = () => <View style={styles.separator} />;

/** The opened event's speakers, searched while typing and loaded page by page. */
export function Speakers() {
  const t = useT();
  const screen = useSpeakers();
  const { open, popup } = screen;

  // Changes only when open does, which keeps the memoised rows from rendering again.
  const renderRow = useCallback<ListRenderItem<SpeakerItem>>(({ item }) => <SpeakerRowView row={item} onOpen={open} />, [open]);

  return (
    <ListScreen
      screen={screen}
      title={t('header.speaker')}
      placeholder={t('search.speaker')}
      style={styles.screen}
      bodyStyle={styles.body}
      testID="speaker-list"
      paging={{ refreshing: screen.listProps.refreshing, onRefresh: screen.listProps.onRefresh, onEndReached: screen.more, onEndReachedThreshold: 0.2 }}
      keyExtractor={speakerKey}
      renderItem={renderRow}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.list}
      emptyDrawing={EmptySpeakersIcon}
      emptyText={t('noSpeakerList')}
      emptyTestID="speakers"
      footerStyle={styles.footer}
    >
      <Modal
        types="attendant"
        isVisible={popup.visible}
        onBackdropPress={screen.closePopup}
        sourceImage={popup.card.image}
        name={popup.card.name}
        occupation={popup.card.occupation}
        company={popup.card.company}
        email={popup.card.email}
      />
    </ListScreen>
  );
}
