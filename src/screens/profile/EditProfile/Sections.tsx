/*
 * Holds the four sections of the profile editor, each memoised and without props. They read the
 * form copy at `state.profile.editProfile.form` and send each change back to the store through
 * `useChange`, so the inputs are controlled by the store and keep no text themselves. Two things
 * bypass that path: the photo is read from the profile itself and changed through its sheet, and
 * the CV has its own upload hook.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Input, Modal } from '@/components';
import { ChevronRightIcon } from '@/components/icons';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { navigate } from '@/navigation';
import { GenderChoice, usePhotoSheet } from '@/screens/shared';
import type { AppDispatch, EditProfileForm, RootState } from '@/state';
import { profileActions } from '@/state/actions/profile';
import { COLOR_GREY_6 } from '@/theme';
import { hasOwnPicture, ProfilePhoto, UploadIcon } from '../shared';
import { InputButton, Section } from './parts';
import { DESCRIPTION_MAX } from './rules';
import styles from './styles';
import { useCvUpload } from './useCvUpload';

/**
 * Selects the whole form, so a component using it redraws whenever the form object is replaced,
 * even if the changed field is not its own.
 */
const useForm = () => useSelector((state: RootState) => state.profile.editProfile.form);

/** Every field change goes to the form in the store: it marks the form edited and clears a phone refusal. */
function useChange() {
  const dispatch = useDispatch<AppDispatch>();
  // A new function is made on every render; as a dependency of an effect or a callback it would
  // make that run or rebuild each time.
  return (field: keyof EditProfileForm, value: string) => dispatch(profileActions.setFormEditProfile(field, value));
}

/**
 * Kept outside the component so that the photo hook receives the same object on every render.
 */
const PHOTO = { crop: false, failedText: 'error.networkError' } as const;

/**
 * Binds one text input to one field of the form. `extra` is spread last, so a caller can add or
 * replace input props such as `autoCapitalize`; passing `value` or `onChangeText` that way would
 * cut the input off from the store.
 */
function Field({ field, placeholder, testID, ...extra }: { field: keyof EditProfileForm; placeholder: string; testID: string } & Partial<Parameters<typeof Input>[0]>) {
  const value = useForm()[field];
  const change = useChange();
  return (
    <View style={styles.field}>
      <Input value={value} onChangeText={(text) => change(field, text)} placeholder={placeholder} accessibilityLabel={placeholder} testID={testID} {...extra} />
    </View>
  );
}

/** The photo with its sheet, the gender and the name, job and company. */
export const Profile = memo(function Profile() {
  const t = useT();
  // The picture comes from the held profile and not from the form, so editing the form's fields
  // does not alter it. The same address decides, through `hasOwnPicture`, whether the sheet offers
  // removal.
  const picture = useSelector((state: RootState) => state.profile.data.profilePicture);
  const gender = useForm().gender;
  const change = useChange();
  const sheet = usePhotoSheet(PHOTO);
  // The chosen gender is lowercased before it is stored, so a choice of "Female" goes into the
  // form as "female".
  return (
    <Section>
      <View style={styles.photoRow}>
        <ProfilePhoto address={picture} size={100}>
          <Pressable onPress={sheet.toggle} accessibilityRole="button" accessibilityLabel={t('account.changePhoto')} style={styles.badge} testID="edit-photo-badge">
            <Image source={IMAGES.changePic} style={styles.badgePicture} />
          </Pressable>
        </ProfilePhoto>
      </View>
      <Modal
        types="uploadImage"
        isVisible={sheet.open}
        onBackdropPress={sheet.close}
        onPressBtnMain={() => sheet.pick('camera')}
        onPressBtnSecondary={() => sheet.pick('library')}
        onPressBtnAdditional={sheet.remove}
        isRemove={hasOwnPicture(picture)}
      />
      <GenderChoice gender={gender} onChange={(value) => change('gender', value.toLowerCase())} label={`${t('male')} / ${t('female')}`} ringSize={25} />
      <Field field="name" placeholder={t('newEditProfile.name')} autoComplete="name" testID="edit-name" />
      <Field field="occupation" placeholder={t('newEditProfile.job')} testID="edit-occupation" />
      <Field field="company" placeholder={t('newEditProfile.company')} testID="edit-company" />
    </Section>
  );
});

const openCountries = () => navigate('SelectCountry');

/** The country, the phone with the server's refusal, and the description with its counter. */
export const PersonalDetail = memo(function PersonalDetail() {
  const t = useT();
  const { nation, phoneNumber, description } = useForm();
  // Because any field change clears the refusal, the red state and its message disappear at the
  // next edit, even one in another field.
  const phoneTaken = useSelector((state: RootState) => state.profile.editProfile.isErrPhone);
  const change = useChange();
  // An empty nation shows the country prompt in the placeholder style; with a nation set, the
  // spoken label names the field first and then the country. The counter uses
  // `description.length`, so the form must always hold a string there. It counts UTF-16 units,
  // which means that many emoji add 2 or more.
  return (
    <Section title={t('newEditProfile.personalDetail')}>
      <View style={styles.field}>
        <InputButton
          title={nation || t('newEditProfile.country')}
          empty={!nation}
          accessibilityLabel={nation ? `${t('newEditProfile.country')} ${nation}` : t('newEditProfile.country')}
          icon={<ChevronRightIcon color={COLOR_GREY_6} />}
          onPress={openCountries}
          testID="edit-country"
        />
      </View>
      <View style={styles.field}>
        <Input
          value={phoneNumber}
          onChangeText={(text) => change('phoneNumber', text)}
          placeholder={t('newEditProfile.phone')}
          accessibilityLabel={t('newEditProfile.phone')}
          keyboardType="number-pad"
          autoComplete="tel"
          errorStatus={phoneTaken}
          testID="edit-phone"
        />
        {phoneTaken ? (
          <Text style={styles.error} accessibilityRole="alert" testID="edit-phone-taken">
            {t('error.phoneNumberUsed')}
          </Text>
        ) : null}
      </View>
      <View style={styles.field}>
        <Input
          value={description}
          onChangeText={(text) => change('description', text)}
          placeholder={t('newEditProfile.describe')}
          accessibilityLabel={t('newEditProfile.describe')}
          multiline
          numberOfLines={3}
          maxLength={DESCRIPTION_MAX}
          textAlignVertical="top"
          styleInput={styles.description}
          testID="edit-description"
        />
        <Text style={styles.counter} testID="edit-description-count">{`${description.length}/${DESCRIPTION_MAX}`}</Text>
      </View>
    </Section>
  );
});

/** The CV: uploaded as soon as it is picked. */
export const Career = memo(function Career() {
  const t = useT();
  const cv = useCvUpload();
  // One flag drives the red look of both the button and the note, while the kind of refusal picks
  // the text: "size" for a file over the limit, "type" for one that is no PDF, and the normal hint
  // when there is no refusal.
  const refused = cv.refusal !== null;
  // A null title means there is nothing to name yet, so the button shows the upload invitation in
  // the placeholder style; any other title is shown as it comes from the hook.
  return (
    <Section title={t('newEditProfile.youCareer')}>
      <View style={styles.field}>
        <InputButton
          title={cv.title ?? t('newEditProfile.uploadCv')}
          empty={cv.title === null}
          icon={<UploadIcon />}
          disabled={cv.disabled}
          onPress={cv.pick}
          styleButton={[styles.cvButton, refused && styles.cvButtonRefused]}
          styleTitle={cv.primary ? styles.cvTitlePrimary : null}
          testID="edit-cv"
        />
        <Text style={refused ? styles.cvNoteRefused : styles.cvNote} testID="edit-cv-note">
          {cv.refusal === 'size' ? t('newEditProfile.descUploadCvError') : cv.refusal === 'type' ? t('newEditProfile.descUploadCvType') : t('newEditProfile.descUploadCv')}
        </Text>
      </View>
    </Section>
  );
});

/** The literal heading of the links, the same in both languages. */
const SOCIAL_TITLE = 'Connect Your Social Media';

export const SocialMedia = memo(function SocialMedia() {
  const t = useT();
  // Automatic capitals are off because these fields take account names or links, where a
  // keyboard's capital first letter would change what the user meant to enter.
  return (
    <Section title={SOCIAL_TITLE}>
      <Field field="facebook" placeholder={t('newEditProfile.facebook')} autoCapitalize="none" testID="edit-facebook" />
      <Field field="linkedIn" placeholder={t('newEditProfile.linkedin')} autoCapitalize="none" testID="edit-linkedin" />
      <Field field="twitter" placeholder={t('newEditProfile.twitter')} autoCapitalize="none" testID="edit-twitter" />
      <Field field="instagram" placeholder={t('newEditProfile.instagram')} autoCapitalize="none" testID="edit-instagram" />
    </Section>
  );
});
