import { useCallback } from 'react';
import { StatusBar, View, type ListRenderItem } from 'react-native';

import { EmptyState, Header, MainScreen, Modal, PagedFlatList, ServerDownNotice } from '@/components';
import { NoResultIcon } from '@/components/icons';
import { useT } from '@/i18n';
import { emptyNotice } from '@/screens/shared';
import type { SpeakerItem } from '@/services/endpoint';
import { EmptySpeakersIcon, speakerKey } from '../shared';
import { SpeakerRowView } from './SpeakerRowView';
import styles from './styles';
import { useSpeakers } from './useSpeakers';

const Separator = () => <View style={styles.separator} />;

/** The opened event's speakers, searched while typing and loaded page by page. */
export function Speakers() {
  const t = useT();
  const screen = useSpeakers();
  const { list, tint, open, popup } = screen;

  const renderRow = useCallback<ListRenderItem<SpeakerItem>>(({ item }) => <SpeakerRowView row={item} onOpen={open} />, [open]);

  if (screen.serverDown) {
    return (
      <MainScreen statusBar={false} style={styles.screen}>
        <ServerDownNotice onBack={screen.back} onRetry={screen.retry} />
      </MainScreen>
    );
  }

  const notice = emptyNotice(list, screen.keyword);
  const empty =
    notice === 'empty' ? (
      <EmptyState Drawing={EmptySpeakersIcon} text={t('noSpeakerList')} testID="speakers-empty" />
    ) : notice === 'noResult' ? (
      <EmptyState Drawing={NoResultIcon} text={t('noResult')} testID="speakers-no-result" />
    ) : null;

  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <StatusBar barStyle={tint.barStyle} backgroundColor={tint.header} />
      <Header
        types="search"
        title={t('header.speaker')}
        placeholder={t('search.speaker')}
        color={tint.header}
        handleSearch={screen.search}
        onSubmitEditing={screen.reload}
      />
      <View style={styles.body}>
        <PagedFlatList
          testID="speaker-list"
          list={list}
          paging={{ refreshing: screen.listProps.refreshing, onRefresh: screen.listProps.onRefresh, onEndReached: screen.more, onEndReachedThreshold: 0.2 }}
          keyExtractor={speakerKey}
          renderItem={renderRow}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
          empty={empty}
          spinnerColor={tint.accent}
          footerStyle={styles.footer}
        />
      </View>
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
    </MainScreen>
  );
}
