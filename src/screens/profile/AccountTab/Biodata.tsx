/*
 * Draws the upper block of the account tab: photo, name and email, a reminder while the profile
 * score is low, and the button to the QR screen. Everything shown comes from `state.profile` in
 * the Redux store, and nothing here writes to it. Biodata is memoised and takes no props, so it
 * redraws for its selected values or the language hook and not because its parent did. Presses
 * leave through the fixed navigate functions below.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PressArea } from '@/components';
import { useT } from '@/i18n';
import { navigate } from '@/navigation';
import { textOf } from '@/screens/shared';
import type { RootState } from '@/state';
import { savedProfileScore } from '@/state/actions/profile';
import { COLOR_SCORE_LOW } from '@/theme';
import { GOOD_SCORE, InfoCircleIcon, ProfilePhoto, QrCodeIcon } from '../shared';
import styles from './styles';

const openViewProfile = () => navigate('ViewProfile');
const openEditProfile = () => navigate('EditProfile');
const openMyQR = () => navigate('MyQR');

/** The reminder shows below the good score; a profile not loaded yet asks nothing. */
function Reminder() {
  const t = useT();
  const score = useSelector((state: RootState) => savedProfileScore(state.profile.data));
  // The null test has to come first: in a comparison null counts as 0, so without it a profile
  // with no score yet would fall below a positive GOOD_SCORE and show the reminder. A score equal
  // to GOOD_SCORE already hides it.
  if (score === null || score >= GOOD_SCORE) return null;
  return (
    <View style={styles.reminder} testID="profile-reminder">
      <InfoCircleIcon color={COLOR_SCORE_LOW} />
      <Text style={styles.reminderText}>
        {t('profileInfo')}
        <Text style={styles.reminderLink} accessibilityRole="link" onPress={openEditProfile} testID="profile-complete-now">
          {t('completeNow')}
        </Text>
      </Text>
    </View>
  );
}

/** The own profile in brief, the completeness reminder and the way to the personal code. */
export const Biodata = memo(function Biodata() {
  const t = useT();
  const data = useSelector((state: RootState) => state.profile.data);
  const loading = useSelector((state: RootState) => state.profile.isLoading);
  const name = textOf(data.name);
  const email = textOf(data.email);
  // While the profile loads only the QR button is blocked; the person card and the reminder link
  // still open their screens. The button's label joins its title and note, so a screen reader
  // speaks both as one control.
  return (
    <View style={styles.biodata}>
      <Pressable style={styles.person} onPress={openViewProfile} accessibilityRole="button" testID="account-view-profile">
        <ProfilePhoto address={data.profilePicture} size={70} zoomable={false} />
        <View style={styles.personTexts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.email} numberOfLines={1}>
            {email}
          </Text>
          <Text style={styles.viewProfile}>{t('account.viewMyProfile')}</Text>
        </View>
      </Pressable>
      <Reminder />
      <PressArea
        onPress={openMyQR}
        disabled={loading}
        accessibilityRole="button"
        accessibilityState={{ disabled: loading }}
        aria-disabled={loading}
        accessibilityLabel={`${t('account.showMyQr')} ${t('account.scanBecomeFriend')}`}
        style={styles.qrButton}
        testID="account-show-qr"
      >
        <QrCodeIcon />
        <View style={styles.qrTexts}>
          <Text style={styles.qrTitle}>{t('account.showMyQr')}</Text>
          <Text style={styles.qrNote}>{t('account.scanBecomeFriend')}</Text>
        </View>
      </PressArea>
    </View>
  );
});
