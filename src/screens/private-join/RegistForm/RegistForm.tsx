/*
 * Draws an event's extra questions as a windowed list, with Submit below it and a dialog that asks
 * before leaving. useRegistForm supplies the labels, the answers, the marks and the actions;
 * fieldProps picks out what one row needs, and each row reports back through answer. A private
 * event gets its own lead-in and a step bar, and a profile that failed to load adds a retry card
 * under the questions.
 */
import { useCallback } from 'react';
import { FlatList, StatusBar, Text, View } from 'react-native';

import { Button, Dialog, ErrorCard, FormFrame, Header, MainScreen } from '@/components';
import { ImageUnjoin } from '@/components/icons';
import { useT } from '@/i18n';
import { COLOR_WHITE } from '@/theme';
import { StepIndicator } from '../shared';
import { FormField, fieldProps } from './FormFields';
import styles from './styles';
import { useRegistForm } from './useRegistForm';

// The server's labels in its order; two labels may share a text, so a row is keyed by its place.
const keyOfLabel = (_label: string, index: number) => String(index);

/** The event's extra questions, sent with the user's profile as the registration. */
export function RegistForm() {
  const t = useT();
  // Submit and the step bar read the same ready flag, so the last step lights up exactly when the
  // button is enabled.
  const form = useRegistForm();
  // A new answers or marks value gives a new renderField, and that makes the FlatList draw its
  // rows again. Were one of these left out of the dependencies, the rows would go on showing old
  // values.
  const { answers, marks, tint, answer } = form;
  // A form may ask any number of questions: only the rows in view are drawn.
  const renderField = useCallback(
    ({ item, index }: { item: string; index: number }) => <FormField {...fieldProps(item, index, answers, marks)} tint={tint} onAnswer={answer} />,
    [answers, marks, tint, answer],
  );
  // A windowSize of 7 keeps about seven screen heights of rows mounted: the visible one, three
  // above and three below.
  return (
    <MainScreen style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <Header color={COLOR_WHITE} shadow={false} iconType="close" />
      <FormFrame style={styles.flex} behaviorOffIos="height">
        <FlatList
          data={form.labels}
          keyExtractor={keyOfLabel}
          renderItem={renderField}
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          windowSize={7}
          contentContainerStyle={styles.page}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <View style={styles.head}>
              {form.isPrivate ? <Text style={styles.closer}>{t('registDesc')}</Text> : null}
              <Text accessibilityRole="header" style={styles.title}>
                {t('registTitle')}
              </Text>
              {form.isPrivate ? null : <Text style={styles.intro}>{t('registDescPublic')}</Text>}
            </View>
          }
          ListFooterComponent={form.profileState === 'failed' ? <ErrorCard press={form.retryProfile} /> : null}
          testID="regist-fields"
        />
        <View style={styles.footer}>
          <Button title={t('submit')} onPress={form.submit} disabled={!form.ready} isLoading={form.isLoading} testID="regist-submit" />
          {form.isPrivate && !form.keyboardShown ? <StepIndicator active={form.ready ? 2 : 1} /> : null}
        </View>
      </FormFrame>
      <Dialog {...form.leaveDialog.props()} accessibilityLabel={t('registDescModal')}>
        <View style={styles.leaveBody}>
          <ImageUnjoin />
          <Text style={styles.leaveText}>{t('registDescModal')}</Text>
        </View>
        <Dialog.Actions>
          <Dialog.Button onPress={form.leave}>{t('newEditProfile.yes')}</Dialog.Button>
          <Dialog.Button variant="secondary" onPress={form.leaveDialog.close}>
            {t('newEditProfile.no')}
          </Dialog.Button>
        </Dialog.Actions>
      </Dialog>
    </MainScreen>
  );
}
