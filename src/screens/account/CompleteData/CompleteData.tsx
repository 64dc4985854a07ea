/*
 * Draws one form in two variants and wires it to two sources of state. useCompleteData supplies
 * the values, the error and the actions for Done and Skip, and form.social decides which inputs
 * appear. usePhotoSheet runs apart from it: it holds the picture, opens the sheet and uploads on a
 * choice, without waiting for Done. Both meet in MainScreen, whose loading overlay covers either
 * of them.
 */
import { Image, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import { Button, FormFrame, Input, MainScreen, Modal, RAISED_RIPPLE } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { formStyles } from '@/screens/account/shared';
import { GenderChoice, usePhotoSheet, type PhotoSheetOptions } from '@/screens/shared';
import { COLOR_EVENT_ERROR, COLOR_FONT_PLACEHOLDER } from '@/theme';
import type { ProfileValues } from './rules';
import styles from './styles';
import { useCompleteData } from './useCompleteData';

// The crop keeps the picture to what the circle shows.
const COMPLETE_DATA_PHOTO: PhotoSheetOptions = { crop: true, failedText: 'error.internalServerError' };

/** The profile's last details after a sign-in: gender, work, and for a social account a name and a password. */
export function CompleteData() {
  const t = useT();
  const form = useCompleteData();
  // The options are a constant outside the component, so the hook receives the same object on each
  // render.
  const photo = usePhotoSheet(COMPLETE_DATA_PHOTO);
  const { values } = form;

  // Builds one labelled-by-placeholder input bound to a single key: the same name reads the value
  // and goes to form.change, so the two cannot drift apart. It is called as a function and not
  // used as a component; a component created inside the render would be a new type each time, and
  // React would remount the input and lose its focus. extra is spread last, so it can override any
  // default above it, as the password fields do with types and errorStatus.
  const field = (name: keyof ProfileValues, placeholder: string, extra: Partial<Parameters<typeof Input>[0]> = {}) => (
    <View style={formStyles.field}>
      <Input
        placeholder={placeholder}
        value={values[name]}
        onChangeText={(text) => form.change(name, text)}
        placeholderTextColor={COLOR_FONT_PLACEHOLDER}
        styleWrap={formStyles.input}
        {...extra}
      />
    </View>
  );

  // Skip exists only outside the social variant, which leaves a social account no such way past
  // the name and passwords. The error may be null while the alert is not shown, hence the empty
  // alert text. With keyboardShouldPersistTaps="handled", a tap on a radio or the badge works at
  // once while the keyboard is up, instead of only closing it. The sheet offers removal only when
  // photo.picture is not the empty text, so the placeholder alone cannot be removed.
  return (
    <MainScreen
      statusBar={false}
      style={formStyles.screen}
      isLoading={form.isLoading || photo.uploading}
      alertVisible={form.alertVisible}
      alertColor={COLOR_EVENT_ERROR}
      alertText={form.error ? t(form.error.note) : ''}
      alertClose={form.closeAlert}
    >
      <StatusBar barStyle="dark-content" />
      <FormFrame style={formStyles.flex}>
        <ScrollView contentContainerStyle={[formStyles.scroll, styles.scroll]} keyboardShouldPersistTaps="handled">
          <View style={styles.titleRow}>
            <Text style={[formStyles.title, styles.title]} accessibilityRole="header">
              {form.social ? t('completeYourProfile') : t('profile')}
            </Text>
            {form.social ? null : (
              <Pressable accessibilityRole="link" onPress={form.skip} style={styles.skip} testID="complete-data-skip">
                <Text style={styles.skipText}>{t('skip')}</Text>
              </Pressable>
            )}
          </View>
          <Text style={formStyles.lead}>{t('almostComplete')}</Text>
          <View style={styles.pictureWrap}>
            <View style={styles.pictureBox}>
              <Image
                source={photo.picture ? { uri: photo.picture } : IMAGES.ico_photoprofile}
                style={styles.picture}
                accessibilityIgnoresInvertColors
                accessible={false}
                testID="complete-data-picture"
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('newEditProfile.choosePhoto')}
                onPress={photo.toggle}
                hitSlop={8}
                style={styles.badge}
                testID="complete-data-change-picture"
              >
                <Image source={IMAGES.changePic} style={styles.badgeImage} accessible={false} />
              </Pressable>
            </View>
          </View>
          {form.social ? field('name', t('placeholder.fullName'), { autoComplete: 'name', autoCapitalize: 'words' }) : null}
          <GenderChoice gender={values.gender} onChange={(value) => form.change('gender', value)} label={`${t('male')} / ${t('female')}`} />
          {form.social ? null : <View style={styles.gap} />}
          {field('occupation', `${t('placeholder.occupation')}${t('placeholder.optional')}`)}
          {field('company', `${t('placeholder.company')}${t('placeholder.optional')}`)}
          {form.social ? (
            <>
              {field('password', t('placeholder.password2'), {
                types: 'secure',
                autoComplete: 'new-password',
                errorStatus: form.error?.field === 'password',
              })}
              {field('confirmation', t('placeholder.confirmPass'), {
                types: 'secure',
                autoComplete: 'new-password',
                errorStatus: form.error?.field === 'confirmation',
              })}
            </>
          ) : null}
        </ScrollView>
        <View style={formStyles.footer}>
          <Button
            testID="complete-data-done"
            type={RAISED_RIPPLE}
            title={t('done')}
            onPress={form.done}
            disabled={form.doneDisabled || form.isLoading}
          />
        </View>
      </FormFrame>
      <Modal
        types="uploadImage"
        isVisible={photo.open}
        onBackdropPress={photo.close}
        onPressBtnMain={() => photo.pick('camera')}
        onPressBtnSecondary={() => photo.pick('library')}
        onPressBtnAdditional={photo.remove}
        isRemove={photo.picture !== ''}
      />
    </MainScreen>
  );
}
