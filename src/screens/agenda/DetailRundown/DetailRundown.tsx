import { ScrollView, StatusBar, Text, View } from 'react-native';

import { EmptyState, Header, MainScreen, Modal, ToggleArea } from '@/components';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { useT } from '@/i18n';
import { eventClock } from '@/screens/shared';
import { EmptyCalendarIcon, LocationIcon, ReminderIcon, ReminderSetIcon } from '../shared';
import { SpeakerRow } from './SpeakerRow';
import styles from './styles';
import { useDetailRundown } from './useDetailRundown';

/** One agenda entry with its speakers and moderator, and the button that sets or removes its reminder. */
export function DetailRundown() {
  const t = useT();
  const detail = useDetailRundown();
  const { entry, tint } = detail;
  const start = eventClock(entry.startTime);
  const end = eventClock(entry.endTime);
  const timeLine = start || end ? `${start} - ${end}${entry.dateAndTime ? `, ${entry.dateAndTime}` : ''}` : entry.dateAndTime;

  return (
    <MainScreen
      statusBar={false}
      style={styles.screen}
      modalVisible={detail.sessionExpired}
      onChangeModal={detail.closeSessionExpired}
      alertVisible={detail.alert.visible}
      alertColor={detail.alert.color}
      alertText={detail.alert.text}
      alertClose={detail.closeAlert}
    >
      <StatusBar barStyle="light-content" />
      <Header title={t('eventSchedule')} color={tint} />
      {detail.isLoading ? (
        <View style={styles.loading}>
          <LoadingOverlay customStyles={styles.overlay} />
        </View>
      ) : detail.notLoaded ? (
        <EmptyState Drawing={EmptyCalendarIcon} text={t('error.rundownNotFound')} testID="rundown-detail-empty" />
      ) : (
        <View style={styles.flex}>
          <ScrollView contentContainerStyle={styles.content} focusable testID="rundown-detail">
            <View style={styles.top}>
              <Text style={styles.title} accessibilityRole="header">
                {entry.title}
              </Text>
              {timeLine ? <Text style={styles.timeLine}>{timeLine}</Text> : null}
              {entry.location ? (
                <View style={styles.place}>
                  <LocationIcon color={tint} />
                  <Text style={styles.placeText}>{entry.location}</Text>
                </View>
              ) : null}
            </View>
            {entry.description ? (
              <View style={styles.section}>
                <Text style={styles.caption} accessibilityRole="header">
                  {t('description')}
                </Text>
                <Text style={styles.body}>{entry.description}</Text>
              </View>
            ) : null}
            {entry.speakers.length > 0 ? (
              <>
                <View style={styles.separator} />
                <View style={styles.section}>
                  <Text style={styles.caption} accessibilityRole="header">
                    {t('header.speaker')}
                  </Text>
                  {entry.speakers.map((speaker, index) => (
                    <SpeakerRow key={String(speaker.speakerId ?? index)} speaker={speaker} onPress={detail.openSpeaker} />
                  ))}
                </View>
              </>
            ) : null}
            {entry.moderator ? (
              <>
                <View style={styles.separator} />
                <View style={styles.section}>
                  <Text style={styles.caption} accessibilityRole="header">
                    {t('header.moderator')}
                  </Text>
                  <Text style={styles.body}>{entry.moderator}</Text>
                </View>
              </>
            ) : null}
          </ScrollView>
          {detail.remindable ? (
            <ToggleArea
              style={[styles.remind, { backgroundColor: tint }]}
              onPress={detail.remind}
              accessibilityLabel={t('remindMe')}
              checked={entry.myReminder === true}
              testID="rundown-detail-remind"
            >
              {entry.myReminder ? <ReminderSetIcon /> : <ReminderIcon color="#ffffff" />}
              <Text style={styles.remindLabel}>{t('remindMe')}</Text>
            </ToggleArea>
          ) : null}
        </View>
      )}
      <Modal
        types="attendant"
        isVisible={detail.speaker !== null}
        onBackdropPress={detail.closeSpeaker}
        sourceImage={detail.speaker?.image ?? ''}
        name={detail.speaker?.name ?? ''}
        occupation={detail.speaker?.occupation ?? ''}
        company={detail.speaker?.company ?? ''}
        email={detail.speaker?.email ?? ''}
      />
    </MainScreen>
  );
}
