/*
 * Puts the profile's panels in a scroll view with pull to refresh, an edit link in the header and
 * an alert after a save. It hands no data to the panels: a refresh dispatches `getProfile`, and
 * they pick up the result from the store by themselves.
 */
import { RefreshControl, ScrollView, StatusBar } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Header, MainScreen } from '@/components';
import { useT } from '@/i18n';
import { navigate } from '@/navigation';
import type { AppDispatch, RootState } from '@/state';
import { profileActions } from '@/state/actions/profile';
import { COLOR_BASE_PRIMARY_MAIN, COLOR_GREEN, COLOR_WHITE } from '@/theme';
import { Indicator } from '../shared';
import { CareerInformation, PersonalDetail, Profile, SocialMedia } from './Sections';
import styles from './styles';

const openEditor = () => navigate('EditProfile');

/** The own profile, section by section, under the completeness bar; opening it sends nothing. */
export function ViewProfile() {
  const t = useT();
  const dispatch = useDispatch<AppDispatch>();
  // The spinner follows the store's flag rather than local state, so it ends when the store says
  // the load has.
  const refreshing = useSelector((state: RootState) => state.profile.isLoading);
  // Read from the editor's part of the state, which is how a save made on that screen can show its
  // alert here. Closing the alert dispatches `closeAlertEditProfile`.
  const savedAlert = useSelector((state: RootState) => state.profile.editProfile.isSuccess);
  return (
    <MainScreen
      statusBar={false}
      style={styles.screen}
      alertVisible={savedAlert}
      alertColor={COLOR_GREEN}
      alertText={t('profileSaved')}
      alertClose={() => dispatch(profileActions.closeAlertEditProfile())}
    >
      <StatusBar barStyle="dark-content" />
      <Header color={COLOR_WHITE} shadow={false} title="" rightEmpty={false} rightTitle={t('account.edit')} onPressRight={openEditor} styleRightTitle={styles.edit} />
      <Indicator saved />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void dispatch(profileActions.getProfile())} colors={[COLOR_BASE_PRIMARY_MAIN]} />}
        testID="view-profile-scroll"
      >
        <Profile />
        <PersonalDetail />
        <CareerInformation />
        <SocialMedia />
      </ScrollView>
    </MainScreen>
  );
}
