/*
 * Lays out a chat room: header, messages or an empty notice, photo progress, input bar and the
 * windows above them. State and actions come from one hook, and the parts below hand their taps
 * back to it. Rows are memoised, so the values passed to them are kept stable between renders.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { FormFrame, Header, Input, MainScreen, Modal } from '@/components';
import { useT } from '@/i18n';
import { COLOR_WHITE } from '@/theme';
import { ChatEmptyState, ChatHeader } from './ChatHeader';
import { ChatMessage } from './ChatMessage';
import type { ChatRow } from './rules';
import { DeleteConfirm } from '../shared';
import styles from './styles';
import { useDetailInbox } from './useDetailInbox';

const keyOf = (row: ChatRow) => row.key;

export function DetailInbox() {
  const t = useT();
  const room = useDetailInbox();
  // Taken out singly so the row renderer can depend on these two values and not on the whole room
  // object.
  const { userId, openViewer } = room;
  // One shared object until the language function changes. A fresh object per render would defeat
  // the memo on the message rows, as it compares props by identity.
  const texts = useMemo(() => ({ today: t('today'), read: t('chat.read'), sent: t('chat.sent'), openPhoto: t('chat.openPhoto') }), [t]);
  const renderRow = useCallback<ListRenderItem<ChatRow>>(
    ({ item }) => (
      <ChatMessage
        user={userId}
        sender={item.sender}
        title={item.title}
        image={item.image}
        message={item.message}
        datetime={item.datetime}
        read={item.read}
        isFirstDate={item.isFirstDate}
        press={openViewer}
        texts={texts}
      />
    ),
    [openViewer, texts, userId],
  );

  // The list is inverted, so the first row sits at the bottom and rows must come newest first.
  // Progress is tested against null, not for truth, so that 0 still shows the bar; at 40 the bar
  // is 40% wide. The trash button and the confirmation's cancel share one toggle, and clearing
  // runs from the confirmation alone. An empty viewer address means the full-size picture is
  // closed. A read-only room has no input bar.
  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <Header types="custom" color={COLOR_WHITE}>
        <ChatHeader title={room.name} avatar={room.avatar} back={room.back} clear={room.toggleConfirm} />
      </Header>
      <FormFrame style={styles.body} behaviorOffIos="height">
        {room.rows.length ? (
          <FlatList
            testID="chat-list"
            accessibilityLabel={t('chat.messages')}
            data={room.rows}
            keyExtractor={keyOf}
            renderItem={renderRow}
            inverted
            // Small batches keep each frame's work short while a long room scrolls.
            initialNumToRender={12}
            maxToRenderPerBatch={4}
            updateCellsBatchingPeriod={30}
            windowSize={7}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.listContent}
            focusable
          />
        ) : (
          <ChatEmptyState text={t('inboxEmpty')} />
        )}
        {room.photoProgress !== null ? (
          <View accessibilityRole="progressbar" accessibilityLabel={t('chat.sendingPhoto')} accessibilityValue={{ min: 0, max: 100, now: room.photoProgress }} style={styles.progress}>
            <Text style={styles.progressText}>{`${t('chat.sendingPhoto')} ${room.photoProgress}%`}</Text>
            <View style={styles.progressTrack}>
              <View style={[styles.progressBar, { width: `${room.photoProgress}%` }]} />
            </View>
          </View>
        ) : null}
        {room.readOnly ? null : (
          <Input
            types="chat"
            value={room.text}
            onChangeText={room.changeText}
            placeholder={t('typeMessage')}
            onPressUpload={room.toggleSheet}
            onPressSend={room.submit}
            sendDisabled={room.sending}
          />
        )}
      </FormFrame>
      <Modal
        types="uploadImage"
        isVisible={room.sheetOpen}
        onBackdropPress={room.toggleSheet}
        onPressBtnMain={() => room.pickPhoto('camera')}
        onPressBtnSecondary={() => room.pickPhoto('library')}
        isRemove={false}
      />
      <DeleteConfirm visible={room.confirmOpen} onDelete={room.clear} onCancel={room.toggleConfirm} />
      <Modal types="image" isVisible={room.viewer !== ''} sourceImage={room.viewer} onBackdropPress={room.closeViewer} downloadImage onPressBtnMain={room.download} />
    </MainScreen>
  );
}
