/*
 * Lays out the profile editor: a header with back and Save, a scrolling form of four sections, and
 * the discard question. The sections take no props and work on the form in the store, while
 * `useEditProfile` supplies the actions for leaving and saving, so no field value passes through
 * this component.
 */
import { ScrollView, StatusBar } from 'react-native';

import { FormFrame, Header, MainScreen } from '@/components';
import { useT } from '@/i18n';
import { ConfirmDialog } from '@/screens/shared';
import { COLOR_WHITE } from '@/theme';
import { Indicator } from '../shared';
import { Career, PersonalDetail, Profile, SocialMedia } from './Sections';
import styles from './styles';
import { useEditProfile } from './useEditProfile';

/** The profile editor: four sections over a copy of the profile; only Save sends it. */
export function EditProfile() {
  const t = useT();
  const editor = useEditProfile();
  // `handled` lets a tap on a button in the form work while the keyboard is open. In the dialog,
  // No only closes the question, so the edits stay on screen.
  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <Header
        color={COLOR_WHITE}
        title={t('editProfile')}
        onPressLeft={editor.back}
        rightEmpty={false}
        rightTitle={t('save')}
        onPressRight={editor.save}
        isLoadingRight={editor.saving}
        styleRightTitle={styles.save}
      />
      <Indicator />
      <FormFrame>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="edit-scroll">
          <Profile />
          <PersonalDetail />
          <Career />
          <SocialMedia />
        </ScrollView>
      </FormFrame>
      <ConfirmDialog
        {...editor.discardDialog.props()}
        title={t('newEditProfile.titleDiscard')}
        desc={t('newEditProfile.descDiscard')}
        mainText={t('newEditProfile.yes')}
        onMain={editor.discard}
        secondaryText={t('newEditProfile.no')}
        onSecondary={editor.discardDialog.close}
      />
    </MainScreen>
  );
}
