/*
 * Draws the user's friends as a pull-to-refresh list with a floating scan button. The rows come
 * from the Redux friend slice through useShownFriendList, and a pull calls loadFriends, which asks
 * for page 1 with the search text the slice holds at that moment. The answer reaches the screen
 * through the slice, not through a return value. Neither this component nor its two list hooks
 * send a request on mount.
 */
import { useCallback } from 'react';
import { Text, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { PagedFlatList, PlainImage, PressArea } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { navigate } from '@/navigation';
import type { RootState } from '@/state';
import { personKey, pictureOf, type PersonRow } from '../shared';
import { EmptyFriends } from './EmptyFriends';
import styles from './styles';
import { useFriendLoads, useShownFriendList } from './useFriendLists';

const Separator = () => <View style={styles.separator} />;

function FriendRow({ row }: { row: PersonRow }) {
  // Without a picture the row falls back to the bundled placeholder image.
  const picture = pictureOf(row);
  // The ids travel in the route params as text: userId 7 arrives as '7'.
  const open = () => navigate('FriendDetail', { Detail: { userId: String(row.userId), friendId: String(row.friendId) } });
  return (
    <PressArea accessibilityRole="button" onPress={open} style={({ pressed }) => [styles.row, pressed && styles.pressed]} testID={`friend-${String(row.userId)}`}>
      <PlainImage source={picture ? { uri: picture } : IMAGES.ico_photoprofile} resizeMode="cover" style={styles.avatar} accessibilityIgnoresInvertColors />
      <Text style={styles.name} numberOfLines={1}>
        {row.name}
      </Text>
    </PressArea>
  );
}

/** The user's friends (the first page only); the plus button adds one by scanning a code. */
export function MyFriend() {
  const t = useT();
  const list = useShownFriendList('list');
  // True for any non-empty text, even a single space, so the empty state can tell a failed search
  // from a list without friends.
  const searching = useSelector((state: RootState) => state.friend.search !== '');
  const { loadFriends } = useFriendLoads();
  // The renderer uses nothing from this component's scope, so the empty dependency list is right
  // and the list keeps getting the same function.
  const renderRow = useCallback<ListRenderItem<PersonRow>>(({ item }) => <FriendRow row={item} />, []);
  return (
    <View style={styles.page}>
      <PagedFlatList
        testID="my-friends"
        list={list}
        paging={{ onRefresh: loadFriends }}
        pullIndicator
        footerSpinner={false}
        keyExtractor={personKey}
        renderItem={renderRow}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        empty={<EmptyFriends searching={searching} title="friends.noFriend" desc="friends.noFriendDesc" testID="my-friends-empty" />}
      />
      <PressArea accessibilityRole="button" accessibilityLabel={t('scanQR')} onPress={() => navigate('ScanQRStack')} style={({ pressed }) => [styles.fab, pressed && styles.pressed]} testID="friends-scan">
        <PlainImage source={IMAGES.ic_plusmenu} style={styles.fabIcon} resizeMode="contain" accessibilityIgnoresInvertColors />
      </PressArea>
    </View>
  );
}
