/*
 * Draws the inbox tab from the state that useInboxList returns: a header that changes with the
 * mode, the list of rooms, and the delete confirmation. The component holds no state of its own;
 * presses, typing and pulling to refresh go back to the hook, and its next state decides what is
 * drawn. Search and select mode are separate flags that can both be on, so the order in which they
 * are tested here matters.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, Text, View, type ListRenderItem } from 'react-native';

import { Button, Header, Input, MainScreen, PlainImage } from '@/components';
import { ErrorNotice } from '@/components/ErrorNotice';
import { BackArrowIcon, SearchIcon } from '@/components/Header';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { COLOR_BASE_PRIMARY_MAIN, COLOR_BLACK, COLOR_WHITE, scale } from '@/theme';
import { ContactItem } from './ContactItem';
import type { ContactRow } from './rules';
import { DeleteConfirm } from '../shared';
import styles from './styles';
import { useInboxList } from './useInboxList';

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const keyOf = (row: ContactRow) => row.inboxId;

export function InboxList() {
  const t = useT();
  const inbox = useInboxList();
  const { userId, selection, press, longPress } = inbox;
  // The function changes identity when the selection or the mode changes, which makes the list
  // draw its rows again with the new marks. A value read by the row but left out of the
  // dependencies would leave stale rows.
  const renderRow = useCallback<ListRenderItem<ContactRow>>(
    ({ item }) => <ContactItem row={item} userId={userId} marked={selection.includes(item.inboxId)} selecting={inbox.selectMode} onPress={press} onLongPress={longPress} />,
    [inbox.selectMode, longPress, press, selection, userId],
  );
  // Two marked rooms give "2 Message" in English; with none marked the label asks the user to
  // select.
  const selectLabel = selection.length ? `${selection.length} ${t('message')}` : t('select.deleteContact');
  const roundButton = { customWrap: styles.roundWrap, customContainer: styles.roundButton, color: 'transparent' } as const;
  // One button serves both modes: the hook's trash starts selecting, leaves select mode when
  // nothing is marked, or opens the confirmation.
  const trashButton = (
    <Button {...roundButton} accessibilityLabel={t('chat.deleteRooms')} onPress={inbox.trash}>
      <PlainImage source={IMAGES.trash} style={styles.trash}/>
    </Button>
  );

  // Search is tested first: a long press on a search result turns select mode on without closing
  // the search, and the field then stays in place while the trash button appears on the right.
  let left;
  if (inbox.searchMode) {
    left = (
      <View style={styles.headerLeft}>
        <Button {...roundButton} accessibilityLabel={t('back')} onPress={inbox.closeSearch}>
          <BackArrowIcon color={COLOR_BLACK} />
        </Button>
        <Input types="search" value={inbox.search} onChangeText={inbox.changeSearch} onPressClear={inbox.clearSearch} placeholder={t('search.onlySearch')} autoFocus styleWrap={styles.searchField} />
      </View>
    );
  } else if (inbox.selectMode) {
    // Going back from here also drops the marks, so a later selection starts empty.
    left = (
      <View style={styles.headerLeft}>
        <Button {...roundButton} accessibilityLabel={t('back')} onPress={inbox.leaveSelect}>
          <BackArrowIcon color={COLOR_BLACK} />
        </Button>
        <Text style={styles.selectLabel}>{selectLabel}</Text>
      </View>
    );
  } else {
    left = (
      <Text accessibilityRole="header" style={styles.title}>
        {t('inbox')}
      </Text>
    );
  }

  let empty = null;
  // The "no messages" picture waits until a load has finished, otherwise it would flash before the
  // first rooms arrive. It tests all the rooms, not the shown ones, so a search without results
  // does not count as an empty inbox.
  if (!inbox.loading && inbox.loaded && inbox.all.length === 0) {
    empty = (
      <View style={styles.empty}>
        <PlainImage source={IMAGES.ic_noInbox} style={styles.emptyPicture} />
        <Text style={styles.emptyText}>{t('noInbox')}</Text>
      </View>
    );
  } else if (inbox.all.length > 0 && inbox.shown.length === 0) {
    // Rooms exist but the search text matches none of them.
    empty = <ErrorNotice type="notFound" images={IMAGES.ic_noFound} title={t('noResult')} />;
  }

  // The empty element is drawn when no row is shown, and the content container then grows to fill
  // the list. The refresh spinner also turns while a delete request is running, because the hook
  // folds that into its loading flag.
  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <Header types="custom" color={COLOR_WHITE}>
        <View style={styles.header}>
          {left}
          <View style={styles.headerRight}>
            {!inbox.searchMode && !inbox.selectMode ? (
              <Button {...roundButton} accessibilityLabel={t('chat.search')} onPress={inbox.openSearch}>
                <SearchIcon width={scale(18)} height={scale(18)} color={COLOR_BASE_PRIMARY_MAIN} />
              </Button>
            ) : null}
            {!inbox.searchMode || inbox.selectMode ? trashButton : null}
          </View>
        </View>
      </Header>
      <FlatList
        testID="inbox-list"
        accessibilityLabel={t('chat.rooms')}
        data={inbox.shown}
        keyExtractor={keyOf}
        renderItem={renderRow}
        extraData={inbox.selectMode}
        ListEmptyComponent={empty}
        contentContainerStyle={inbox.shown.length ? null : styles.emptyContainer}
        refreshControl={<RefreshControl refreshing={inbox.loading} onRefresh={inbox.refresh} colors={[COLOR_BASE_PRIMARY_MAIN]}/>}
        focusable
      />
      <DeleteConfirm visible={inbox.confirmOpen} onDelete={inbox.confirmDelete} onCancel={inbox.cancelDelete} />
    </MainScreen>
  );
}
