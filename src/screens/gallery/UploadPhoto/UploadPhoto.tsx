/*
 * Draws the picked picture, a caption field and a header that changes with the upload; its state
 * and actions come from useUploadPhoto. The header offers Share while idle and a label with a
 * spinner while busy, so a running upload can't be started twice from here. The close icon doesn't
 * leave the screen itself but opens the discard dialog, whose Yes button does.
 */
import { ActivityIndicator, Image, ScrollView, Text, View } from 'react-native';

import { FormFrame, Header, Input, MainScreen, PressArea } from '@/components';
import { useT } from '@/i18n';
import { ConfirmDialog } from '@/screens/shared';
import { COLOR_WHITE } from '@/theme';
import styles from './styles';
import { useUploadPhoto } from './useUploadPhoto';

/** The picked picture with a caption, uploaded with its percentage in the header. */
export function UploadPhoto() {
  const t = useT();
  // busy follows the gallery's loading flag in the store, not this upload alone, so a load of the
  // grid hides Share as well.
  const screen = useUploadPhoto();
  // progress is an empty string until a total is known, so the header first shows the label alone,
  // then for example the label followed by 42%. Without an image, an empty view in the same style
  // keeps the caption in its place.
  return (
    <MainScreen style={styles.screen}>
      <Header
        color={screen.tint}
        iconType="close"
        onPressLeft={screen.toggleDiscard}
        rightEmpty
        rightChildren={
          screen.busy ? (
            <View style={styles.headerRight} testID="upload-progress" accessibilityLiveRegion="polite">
              <Text style={styles.headerText}>{screen.progress ? `${t('upload')} ${screen.progress}` : t('upload')}</Text>
              <ActivityIndicator color={COLOR_WHITE} accessibilityLabel={t('photoViewer.uploading')} />
            </View>
          ) : (
            <PressArea onPress={screen.uploadPhoto} style={styles.headerRight} accessibilityRole="button" testID="upload-share">
              <Text style={styles.headerText}>{t('share')}</Text>
            </PressArea>
          )
        }
      />
      <FormFrame style={styles.frame} behaviorOffIos="height">
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" focusable>
          {screen.image ? <Image source={{ uri: screen.image }} resizeMode="cover" style={styles.picture} accessibilityIgnoresInvertColors /> : <View style={styles.picture} />}
          <Input
            types="basic"
            value={screen.caption}
            onChangeText={screen.onChangeText}
            placeholder={t('writeCaption')}
            multiline
            editable={!screen.captionLocked}
            accessibilityLabel={t('photoViewer.caption')}
            styleWrap={styles.captionWrap}
            styleInput={styles.caption}
            testID="upload-caption"
          />
        </ScrollView>
      </FormFrame>
      {/* Only its buttons answer it. */}
      <ConfirmDialog
        visible={screen.discardOpen}
        tint={screen.tint}
        title={t('confirmToDiscard').trim()}
        desc={t('discardGallery')}
        mainText={t('yes')}
        onMain={screen.leave}
        secondaryText={t('no')}
        onSecondary={screen.closeDiscard}
      />
    </MainScreen>
  );
}
