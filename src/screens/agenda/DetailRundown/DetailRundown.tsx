/*
 * Draws one agenda entry from what useDetailRundown returns; the screen keeps no state of its own.
 * The hook loads the entry, sends the reminder and decides what a tapped speaker opens, and this
 * component turns its flags into one of three bodies: overlay, notice or page. The page is a
 * single list whose header and footer hold the rest of the entry, so everything but the remind
 * button scrolls together. Taps go back to the hook, and the next render shows the result.
 */
import { useCallback } from 'react';
import { FlatList, StatusBar, Text, View } from 'react-native';

import { EmptyState, Header, MainScreen, Modal, ToggleArea } from '@/components';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { useT } from '@/i18n';
import { eventClock } from '@/screens/shared';
import { EmptyCalendarIcon, LocationIcon, ReminderIcon, ReminderSetIcon } from '../shared';
import type { RundownSpeaker } from '@/services/endpoint';
import { SpeakerRow } from './SpeakerRow';
import styles from './styles';
import { useDetailRundown } from './useDetailRundown';
import { COLOR_WHITE } from '@/theme';

// An entry may name any number of speakers: only the rows in view are drawn.
const keyOfSpeaker = (speaker: RundownSpeaker, index: number) => `${String(speaker.speakerId ?? '')}#${index}`;

/** One agenda entry with its speakers and moderator, and the button that sets or removes its reminder. */
export function DetailRundown() {
  const t = useT();
  const detail = useDetailRundown();
  // Before the load, and after one that failed, entry is the empty record and not null, so its
  // fields can be read here without a check.
  const { entry, tint } = detail;
  // Taken out of detail because that object is new on each render. Depending on it would give the
  // callback below a new identity every time and redraw the rows.
  const { openSpeaker } = detail;
  // Changes only when openSpeaker does, which happens when the loaded entry switches between
  // opening a speaker's page and opening the pop-up.
  const renderSpeaker = useCallback(
    ({ item }: { item: RundownSpeaker }) => (
      <View style={styles.speakerItem}>
        <SpeakerRow speaker={item} onPress={openSpeaker} />
      </View>
    ),
    [openSpeaker],
  );
  const start = eventClock(entry.startTime);
  const end = eventClock(entry.endTime);
  // One time is enough to draw the range, and the date follows only if there is one: "02:00 AM -
  // 03:30 AM, Sunday, 14 March 2027". With neither time the date stands alone, and when that is
  // empty too the header leaves the line out.
  const timeLine = start || end ? `${start} - ${end}${entry.dateAndTime ? `, ${entry.dateAndTime}` : ''}` : entry.dateAndTime;

  // The order of the checks matters. isLoading comes first and covers the load as well as a
  // reminder on its way, so the button is out of reach while either runs. notLoaded is true only
  // after a reply that gave no usable entry; a load without any answer falls through to the page,
  // empty under its alert and without a button. The pop-up sits outside this choice and is shown
  // by a non-null speaker; its fields fall back to empty texts while there is none.
  return (
    <MainScreen
      statusBar={false}
      style={styles.screen}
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
          <FlatList
            data={entry.speakers}
            keyExtractor={keyOfSpeaker}
            renderItem={renderSpeaker}
            initialNumToRender={12}
            maxToRenderPerBatch={12}
            windowSize={7}
            contentContainerStyle={styles.content}
            focusable
            testID="rundown-detail"
            ListHeaderComponent={
              <>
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
                    </View>
                  </>
                ) : null}
              </>
            }
            ListFooterComponent={
              entry.moderator ? (
                <>
                  <View style={styles.separator} />
                  <View style={styles.section}>
                    <Text style={styles.caption} accessibilityRole="header">
                      {t('header.moderator')}
                    </Text>
                    <Text style={styles.body}>{entry.moderator}</Text>
                  </View>
                </>
              ) : null
            }
          />
          {detail.remindable ? (
            <ToggleArea
              style={[styles.remind, { backgroundColor: tint }]}
              onPress={detail.remind}
              accessibilityLabel={t('remindMe')}
              checked={entry.myReminder === true}
              testID="rundown-detail-remind"
            >
              {entry.myReminder ? <ReminderSetIcon /> : <ReminderIcon color={COLOR_WHITE} />}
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
