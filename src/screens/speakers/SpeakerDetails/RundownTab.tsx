/*
 * Lists the agenda entries stored with the speaker detail, in stored order, with the times on the
 * left and title, day and place on the right. Times and dates are formatted during render and not
 * stored. An empty list gives a notice, or nothing when the detail request failed.
 */
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { serverTime, validateNull } from '@/components/helpers';
import { useT } from '@/i18n';
import { eventClock } from '@/screens/shared';
import type { RootState } from '@/state';
import { selectDetailFailed } from './rules';
import styles from './styles';

const selectEntries = (state: RootState) => state.events.speaker.detail.rundown;

/** The long date of an entry's start, in the current language ("LL"). */
const longDate = (start: string) => serverTime(start, 'LL');

/** The agenda entries the speaker takes part in. */
export function RundownTab() {
  const t = useT();
  const entries = useSelector(selectEntries);
  const failed = useSelector(selectDetailFailed);
  return (
    <ScrollView style={styles.tabBody} contentContainerStyle={styles.tabContent} focusable testID="speaker-rundown">
      {entries.length === 0 ? (
        failed ? null : <Text style={styles.tabEmptyText}>{t('error.rundownNotFound')}</Text>
      ) : (
        entries.map((entry, index) => {
          // The start feeds both the time column and the date line: 2027-03-14 09:00:00 on day 1
          // reads "9:00 AM -" and "Day 1 - March 14, 2027" in English. For the end only the clock
          // time is shown, never its date.
          const start = entry.startTime;
          return (
            <View key={`${entry.rundownId}-${index}`} style={styles.entry}>
              <View style={styles.entryTimes}>
                <Text style={styles.entryTime}>{`${eventClock(start, 'LT')} -`}</Text>
                <Text style={styles.entryTime}>{eventClock(entry.endTime, 'LT')}</Text>
              </View>
              <View style={styles.entryLine} />
              <View style={styles.entryBody}>
                <Text style={styles.entryTitle} numberOfLines={2}>
                  {validateNull(entry.title)}
                </Text>
                <Text style={styles.entryDay}>{`${t('day')} ${entry.day} - ${longDate(start)}`}</Text>
                <Text style={styles.entryPlace} numberOfLines={1}>
                  {validateNull(entry.location)}
                </Text>
              </View>
            </View>
          );
        })
      )}
    </ScrollView>
  );
}
