import { ActivityIndicator, Image, ScrollView, Text, View } from 'react-native';

import { Button, FormFrame, Header, Input, MainScreen, Modal, PressArea } from '@/components';
import { useT } from '@/i18n';
import { COLOR_GREY_BTN, COLOR_WHITE, readableOn } from '@/theme';
import styles from './styles';
import { useUploadPhoto } from './useUploadPhoto';

const noop = () => undefined;

/** The picked picture with a caption, uploaded with its percentage in the header. */
export function UploadPhoto() {
  const t = useT();
  const screen = useUploadPhoto();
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
      <Modal types="basic" isVisible={screen.discardOpen} onBackdropPress={noop} title={t('confirmToDiscard').trim()} desc={t('discardGallery')} typesButton="none">
        <View style={styles.confirmButtons}>
          <Button title={t('yes')} onPress={screen.leave} color={screen.tint} customWrap={styles.confirmButton} customText={{ color: COLOR_WHITE }} />
          <Button title={t('no')} onPress={screen.closeDiscard} color={COLOR_GREY_BTN} customWrap={styles.confirmButton} customText={{ color: readableOn(screen.tint, COLOR_GREY_BTN) }} />
        </View>
      </Modal>
    </MainScreen>
  );
}
