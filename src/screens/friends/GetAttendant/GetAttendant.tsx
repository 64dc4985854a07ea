/*
 * Lays out the attendee screen from what useGetAttendant returns; the state and the requests live
 * in that hook. Typing in the header and reaching the end of the list both feed its paged search,
 * while a tap on a row stores that row as the open card. The stored row decides whether the modal
 * shows and which buttons it holds. A removal passes through RemoveFriendDialog before the hook
 * sends anything.
 */
import { useCallback } from 'react';
import { Image, Pressable, StatusBar, Text, View, type ListRenderItem } from 'react-native';

import { Header, MainScreen, Modal, PagedFlatList } from '@/components';
import { ErrorNotice } from '@/components/ErrorNotice';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import type { AttendeeItem } from '@/state';
import { cardOf, personKey, pictureOf, RemoveFriendDialog } from '../shared';
import { AttendeeCardActions } from './AttendeeCardActions';
import styles from './styles';
import { useGetAttendant } from './useGetAttendant';

const Separator = () => <View style={styles.separator} />;

/**
 * Hands over the whole row rather than its id, because the hook later reads userId from it for the
 * request and the chat, and friendId for the removal.
 */
function AttendeeRow({ row, onOpen }: { row: AttendeeItem; onOpen: (row: AttendeeItem) => void }) {
  const picture = pictureOf(row);
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(row)} style={({ pressed }) => [styles.row, pressed && styles.pressed]} testID={`attendee-${String(row.userId)}`}>
      <Image source={picture ? { uri: picture } : IMAGES.ico_photoprofile} resizeMode="cover" style={styles.avatar} accessibilityIgnoresInvertColors />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {row.name}
      </Text>
    </Pressable>
  );
}

/** The people who joined an event, searched and paged; a tap opens the person's card. */
export function GetAttendant() {
  const t = useT();
  const screen = useGetAttendant();
  const { list, card, openCard } = screen;
  // openCard is a React state setter, whose identity never changes, so the renderer stays the same
  // function while the list grows.
  const renderRow = useCallback<ListRenderItem<AttendeeItem>>(({ item }) => <AttendeeRow row={item} onOpen={openCard} />, [openCard]);
  // Null hides the modal, and the '' fallbacks below fill its text props meanwhile. The card is a
  // snapshot: a list reload doesn't change the row it shows until it is opened again.
  const shown = card.row ? cardOf(card.row) : null;

  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <StatusBar barStyle={screen.barStyle} />
      <Header types="search" title={t('header.attendant')} color={screen.header} shadow={false} handleSearch={screen.search} onSubmitEditing={screen.reload} placeholder={t('search.onlySearch')} />
      <View style={styles.body}>
        <PagedFlatList
          testID="attendee-list"
          list={list}
          paging={screen.listProps}
          pullIndicator
          footerSpinner={false}
          keyExtractor={personKey}
          renderItem={renderRow}
          ItemSeparatorComponent={Separator}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          empty={<ErrorNotice type="notFound" images={IMAGES.ic_noFound} title={t('noResult')} desc={t('noResultDesc')} />}
        />
      </View>
      <Modal
        types="attendant"
        isVisible={shown !== null}
        onBackdropPress={screen.closeCard}
        sourceImage={shown?.picture ?? ''}
        name={shown?.name ?? ''}
        occupation={shown?.occupation ?? ''}
        company={shown?.company ?? ''}
        email={shown?.email ?? ''}
      >
        <AttendeeCardActions actions={card.actions} onAdd={screen.addFriend} onChat={screen.chat} onRemove={screen.askRemove} chatBusy={screen.chatBusy} />
      </Modal>
      <RemoveFriendDialog visible={screen.confirmOpen} onRemove={screen.remove} onCancel={screen.cancelRemove} busy={screen.removing} color={screen.accent} />
    </MainScreen>
  );
}
