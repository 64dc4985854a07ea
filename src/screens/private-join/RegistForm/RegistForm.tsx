import { ScrollView, StatusBar, Text, View } from 'react-native';

import { Button, ErrorCard, FormFrame, Header, MainScreen, Modal } from '@/components';
import { ImageUnjoin } from '@/components/icons';
import { useT } from '@/i18n';
import { COLOR_WHITE } from '@/theme';
import { StepIndicator } from '../shared';
import { FormFields } from './FormFields';
import styles from './styles';
import { useRegistForm } from './useRegistForm';

/** The event's extra questions, sent with the user's profile as the registration. */
export function RegistForm() {
  const t = useT();
  const form = useRegistForm();
  return (
    <MainScreen style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <Header color={COLOR_WHITE} shadow={false} iconType="close" />
      <FormFrame style={styles.flex} behaviorOffIos="height">
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          {form.isPrivate ? <Text style={styles.closer}>{t('registDesc')}</Text> : null}
          <Text accessibilityRole="header" style={styles.title}>
            {t('registTitle')}
          </Text>
          {form.isPrivate ? null : <Text style={styles.intro}>{t('registDescPublic')}</Text>}
          <FormFields labels={form.labels} answers={form.answers} marks={form.marks} tint={form.tint} onAnswer={form.answer} />
          {form.profileState === 'failed' ? <ErrorCard press={form.retryProfile} /> : null}
        </ScrollView>
        <View style={styles.footer}>
          <Button title={t('submit')} onPress={form.submit} disabled={!form.ready} isLoading={form.isLoading} testID="regist-submit" />
          {form.isPrivate && !form.keyboardShown ? <StepIndicator active={form.ready ? 2 : 1} /> : null}
        </View>
      </FormFrame>
      <Modal
        isVisible={form.leaveOpen}
        onBackdropPress={form.closeLeave}
        accessibilityLabel={t('registDescModal')}
        typesButton="horizontal"
        textBtnMain={t('newEditProfile.yes')}
        onPressBtnMain={form.leave}
        textBtnSecondary={t('newEditProfile.no')}
        onPressBtnSecondary={form.closeLeave}
      >
        <View style={styles.leaveBody}>
          <ImageUnjoin />
          <Text style={styles.leaveText}>{t('registDescModal')}</Text>
        </View>
      </Modal>
    </MainScreen>
  );
}
