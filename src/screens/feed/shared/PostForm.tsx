/*
 * Draws the composer from the form object it is given and keeps no state of its own: text, photos,
 * flags and dialogs come in through the form, and taps and typing go back through its callbacks.
 * While a post is being sent, a spinner appears above the author and the thumbnails' remove
 * buttons are disabled. The photo-source sheet and the discard question sit outside the scrolling
 * part and are both opened and closed through the form's dialog control.
 */
import { ActivityIndicator, FlatList, Image, Pressable, ScrollView, StatusBar, Text, TextInput, View } from 'react-native';

import { Button, FormFrame, Header, MainScreen, Modal } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { ConfirmDialog } from '@/screens/shared';
import { PlusIcon } from './icons';
import { photoCounter, thumbnailOf, type FormPhoto } from './photos';
import styles from './postFormStyles';
import type { PostForm as Form } from './usePostForm';

/**
 * The caller creates the form with usePostForm and passes it in, so one layout serves a new post
 * and an edit, which differ here in their titles and progress.
 */
interface PostFormProps {
  form: Form;
  title: string;
  sendTitle: string;
  /** How far the post's upload is, 0 to 100, while it goes; null when nothing is sent or the send has no progress. */
  progress?: number | null;
}

/**
 * The index keeps keys unique when an edit holds the same photo twice. A new photo's thumbnail
 * address contains its whole base64 text, so the last 24 characters are enough:
 * 'data:image/png;base64,iVBO' at index 0 gives '0:ta:image/png;base64,iVBO'. Removing a photo
 * shifts the indexes after it, so those thumbnails get new keys and are mounted again.
 */
const photoKey = (photo: FormPhoto, index: number) => `${index}:${thumbnailOf(photo).slice(-24)}`;

/** The composer: the author, the text, the photos with their counter, and the send button. */
export function PostForm({ form, title, sendTitle, progress = null }: PostFormProps) {
  const t = useT();
  const { color } = form;
  // With 3 photos this is '(3/5)' in the normal colour; with 5 it is ' (5/5)' and full, which adds
  // the red style to the whole label, not just to the count.
  const counter = photoCounter(form.photos.length);
  // Progress is compared with null, so 0 still draws as '0%'. Taps are handled while the keyboard
  // is up, so the send button works on the first tap instead of merely closing the keyboard.
  // Remove buttons pass the index in the current list, and their spoken label counts from 1. In
  // the sheet the main button means the camera and the secondary one the library; in the discard
  // question, 'no' just closes the dialog and leaves the form as it was.
  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={color} />
      <Header title={title} color={color} onPressLeft={form.back} />
      <FormFrame style={styles.frame}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {form.posting ? (
            <View style={styles.sending} accessibilityLiveRegion="polite" testID="post-sending">
              <ActivityIndicator size="large" color={color} />
              {progress !== null ? <Text style={styles.sendingText}>{`${t('feedwall.sending')} ${progress}%`}</Text> : null}
            </View>
          ) : null}
          <View style={styles.author}>
            <View style={styles.avatarCircle}>
              <Image
                source={form.author.picture ? { uri: form.author.picture } : IMAGES.ico_photoprofile}
                style={styles.avatar}
                accessibilityIgnoresInvertColors
                alt=""
              />
            </View>
            <Text style={styles.authorName} numberOfLines={2}>
              {form.author.name}
            </Text>
          </View>
          <TextInput
            value={form.text}
            onChangeText={form.changeText}
            placeholder={t('writePost')}
            accessibilityLabel={t('writePost')}
            multiline
            textAlignVertical="top"
            selectTextOnFocus
            style={styles.field}
            testID="post-text"
          />
          {form.photos.length ? (
            <FlatList
              horizontal
              data={form.photos}
              keyExtractor={photoKey}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.thumbs}
              renderItem={({ item, index }) => (
                <View style={styles.thumbBox} testID="post-thumbnail">
                  <Image source={{ uri: thumbnailOf(item) }} style={styles.thumb} resizeMode="cover" accessibilityIgnoresInvertColors alt="" />
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${t('feedwall.removePhoto')} ${index + 1}`}
                    disabled={form.posting}
                    onPress={() => form.removePhoto(index)}
                    style={[styles.remove, { backgroundColor: color }]}
                  >
                    <PlusIcon size={16} turned />
                  </Pressable>
                </View>
              )}
            />
          ) : null}
          <Pressable accessibilityRole="button" disabled={!form.canAddPhoto} onPress={form.openSheet} style={styles.addPhoto} testID="add-photo">
            <Image source={IMAGES.uploadPhoto} style={styles.addPhotoIcon} accessibilityIgnoresInvertColors alt="" />
            <Text style={[styles.addPhotoLabel, counter.full ? styles.full : null]}>
              {t('addPhoto')}
              {counter.text}
            </Text>
          </Pressable>
          <Button title={sendTitle} color={color} onPress={form.submit} disabled={!form.canSend} customWrap={styles.sendWrap} customContainer={styles.send} testID="post-send" />
        </ScrollView>
      </FormFrame>
      <Modal
        types="uploadImage"
        isVisible={form.dialogs.isOpen('sheet')}
        onBackdropPress={form.dialogs.close}
        onPressBtnMain={() => form.pick('camera')}
        onPressBtnSecondary={() => form.pick('library')}
        isRemove={false}
      />
      <ConfirmDialog
        {...form.dialogs.props('discard')}
        tint={color}
        title={t('feedwall.discardTitle')}
        desc={t('feedwall.discardDesc')}
        mainText={t('yes')}
        onMain={form.discard}
        secondaryText={t('no')}
        onSecondary={form.dialogs.close}
      />
    </MainScreen>
  );
}
