/*
 * Draws the event's wall as a list of post cards, with the windows that can open above it. State
 * and actions come from `useFeedwall`; the component itself only arranges them and decides which
 * window is visible. A tap in a card goes through the hook's callback, and the changed state then
 * shows the author's card, the options sheet or the delete question. The sheet and the question
 * share `sheetOpen`, with `confirming` choosing between them, while the add button appears only
 * when `canPost` allows it.
 */
import { useCallback } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StatusBar, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { Dialog, Header, MainScreen, Modal } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import type { FeedwallPost } from '@/state';
import { ConfirmDialog } from '@/screens/shared';
import { PlusIcon } from '../shared';
import { PostCard } from './PostCard';
import { isOwnPost } from './rules';
import styles from './styles';
import { useFeedwall } from './useFeedwall';

/**
 * `FlatList` wants text keys, so the id is turned into a string; a key tied to the post keeps a
 * card's identity when newer posts push it down.
 */
const keyOf = (post: FeedwallPost) => String(post.feedwallId);

/**
 * `FlatList` places this between rows only, so neither the first post has a line above it nor the
 * last one below.
 */
function Separator() {
  return (
    <View style={styles.separatorBox}>
      <View style={styles.separator} />
    </View>
  );
}

/** The event's feed wall: the latest posts, with likes, comments and the author's own options. */
export function Feedwall() {
  const t = useT();
  const wall = useFeedwall();
  // Read through the hook so that the empty notice is measured again when the window changes size,
  // as on a rotation.
  const { height } = useWindowDimensions();
  // Taken out of `wall` one by one so that `renderPost` can depend on each of them; depending on
  // `wall` would renew it whenever that object changes.
  const { color, userId, expanded, expand, like, openComments, openPhoto, openAuthor, openOptions } = wall;

  // `expanded` holds a row's index, so at most one text is open: with 2 stored, row 2 is unfolded,
  // and opening row 5 folds it again. The list also gets the value as `extraData`, because
  // `FlatList` redraws its rows only when a prop changes and the posts stay the same here.
  const renderPost = useCallback<ListRenderItem<FeedwallPost>>(
    ({ item, index }) => (
      <PostCard
        post={item}
        index={index}
        expanded={expanded === index}
        own={isOwnPost(item, userId)}
        onExpand={expand}
        onLike={like}
        onComments={openComments}
        onPhoto={openPhoto}
        onAuthor={openAuthor}
        onOptions={openOptions}
      />
    ),
    [expand, expanded, like, openAuthor, openComments, openOptions, openPhoto, userId],
  );

  // Null until the wall has loaded, so an empty list doesn't claim there are no posts while the
  // first reply is awaited. The box takes 80% of the window's height, 640 of 800, to place the
  // notice in the visible area.
  const empty = wall.loaded ? (
    <View style={[styles.empty, { height: height * 0.8 }]} testID="feedwall-empty">
      <Image source={IMAGES.noFeedwall} style={styles.emptyPicture} resizeMode="contain" accessibilityIgnoresInvertColors alt="" />
      <Text style={styles.emptyText}>{t('feedwall.noPost')}</Text>
    </View>
  ) : null;

  // The author's window is visible while `card` isn't null, and its fields are read with `?.`
  // because the window stays in the tree without one. Dismissing the question and pressing its
  // cancel button share `cancelDelete`, and `busy` follows the deletion under way.
  return (
    <MainScreen statusBar={false} style={styles.screen} isLoading={wall.loading}>
      <StatusBar barStyle="light-content" backgroundColor={color} />
      {/* The wall's own name, the same in both languages. */}
      <Header title="Feedwall" color={color} />
      <View style={styles.body}>
        <FlatList
          testID="feedwall-list"
          data={wall.posts}
          keyExtractor={keyOf}
          renderItem={renderPost}
          extraData={expanded}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
          ListEmptyComponent={empty}
          refreshControl={<RefreshControl refreshing={wall.refreshing} onRefresh={wall.refresh} colors={[color]} tintColor={color} />}
        />
        {wall.canPost ? (
          <Pressable accessibilityRole="button" accessibilityLabel={t('newPost')} onPress={wall.openAdd} style={[styles.add, { backgroundColor: color }]} testID="feedwall-add">
            <PlusIcon size={26} />
          </Pressable>
        ) : null}
      </View>
      <Modal
        types="attendant"
        transparent
        isVisible={wall.card !== null}
        onBackdropPress={wall.closeAuthor}
        sourceImage={wall.card?.picture}
        name={wall.card?.name}
        occupation={wall.card?.occupation}
        company={wall.card?.company}
        email={wall.card?.email}
      />
      {/* The question stands in for the sheet while it shows: one window at a time. */}
      <Modal
        types="custom"
        isVisible={wall.sheetOpen && !wall.confirming}
        onBackdropPress={wall.closeOptions}
        accessibilityLabel={t('feedwall.options')}
        styleModal={styles.sheetPlacement}
        styleContainer={styles.sheet}
      >
        <View testID="post-sheet">
          <View style={styles.grabLine} />
          <Pressable accessibilityRole="button" onPress={wall.edit} style={styles.sheetRow}>
            <Text style={styles.sheetText}>{t('feedwall.editOption')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={wall.askDelete} style={styles.sheetRow}>
            <Text style={[styles.sheetText, styles.sheetDelete]}>{t('feedwall.deleteOption')}</Text>
          </Pressable>
        </View>
      </Modal>
      <ConfirmDialog
        visible={wall.sheetOpen && wall.confirming}
        onDismiss={wall.cancelDelete}
        title={t('feedwall.deleteOption')}
        desc={t('feedwall.deleteDesc')}
        mainText={t('delete')}
        onMain={wall.confirmDelete}
        busy={wall.deleting}
        tint={color}
        secondaryText={t('cancel')}
        onSecondary={wall.cancelDelete}
      />
      <Dialog visible={wall.welcome} onDismiss={wall.closeWelcome} tint={color}>
        <Dialog.Image source={IMAGES.ico_feedwall} style={styles.welcomeImage} />
        <Dialog.Title>{t('feedwall.welcoming')}</Dialog.Title>
        <Dialog.Body>{t('feedwall.descWellcom')}</Dialog.Body>
        <Dialog.Actions layout="single">
          <Dialog.Button onPress={wall.closeWelcome}>{t('feedwall.buttonShare')}</Dialog.Button>
        </Dialog.Actions>
      </Dialog>
    </MainScreen>
  );
}
