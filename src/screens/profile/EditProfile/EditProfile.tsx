import { ScrollView, StatusBar } from 'react-native';

import { FormFrame, Header, MainScreen, Modal } from '@/components';
import { useT } from '@/i18n';
import { COLOR_WHITE } from '@/theme';
import { Indicator } from '../shared';
import { Career, PersonalDetail, Profile, SocialMedia } from './Sections';
import styles from './styles';
import { useEditProfile } from './useEditProfile';

/** The profile editor: four sections over a copy of the profile; only Save sends it. */
export function EditProfile() {
  const t = useT();
  const editor = useEditProfile();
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
      <Modal
        types="basic"
        isVisible={editor.discardOpen}
        onBackdropPress={editor.keepEditing}
        title={t('newEditProfile.titleDiscard')}
        desc={t('newEditProfile.descDiscard')}
        typesButton="horizontal"
        textBtnMain={t('newEditProfile.yes')}
        onPressBtnMain={editor.discard}
        textBtnSecondary={t('newEditProfile.no')}
        onPressBtnSecondary={editor.keepEditing}
      />
    </MainScreen>
  );
}
