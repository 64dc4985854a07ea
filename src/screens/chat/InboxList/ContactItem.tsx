import { memo } from 'react';
import { Text, View } from 'react-native';

import { PlainImage, PressArea } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { roomName, roomPicture, timeLabel, unreadCount, type ContactRow } from './rules';
import styles from './styles';

interface ContactItemProps {
  row: ContactRow;
  userId: string;
  marked: boolean;
  /** Rows are marked and unmarked: each is a checkbox. */
  selecting: boolean;
  onPress: (row: ContactRow) => void;
  onLongPress: (row: ContactRow) => void;
}

function ContactItemView({ row, userId, marked, selecting, onPress, onLongPress }: ContactItemProps) {
  const t = useT();
  const name = roomName(row, userId);
  const picture = roomPicture(row, userId);
  const label = timeLabel(row, userId);
  const unread = unreadCount(row, userId);
  const time = label.kind === 'justNow' ? t('chat.justNow') : label.kind === 'text' ? label.text : '';
  return (
    <PressArea
      testID={`inbox-row-${row.inboxId}`}
      // The row is named by what it shows: the name, the time and the unread count.
      accessibilityRole={selecting ? 'checkbox' : 'button'}
      accessibilityState={selecting ? { checked: marked } : undefined}
      aria-checked={selecting ? marked : undefined}
      onPress={() => onPress(row)}
      onLongPress={() => onLongPress(row)}
      style={[styles.row, marked && styles.rowMarked]}
    >
      <View style={styles.avatarBox}>
        {picture ? <PlainImage source={{ uri: picture }} style={styles.avatar} /> : null}
        {marked ? <PlainImage source={IMAGES.ico_checkBlue} style={styles.check} /> : null}
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <View style={styles.side}>
        <Text style={styles.time}>{time}</Text>
        {unread ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{unread}</Text>
          </View>
        ) : null}
      </View>
    </PressArea>
  );
}

/** One room of the inbox: the other member's picture and name, the last message's time and the unread count. */
export const ContactItem = memo(ContactItemView);
