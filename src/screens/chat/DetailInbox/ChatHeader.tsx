/*
 * Draws the top bar of a chat room and the notice that stands in for an empty message list. Both
 * are plain views of their props: the bar reports taps through its callbacks and decides nothing
 * about leaving or clearing.
 */
import { Text, View } from 'react-native';

import { Button, PlainImage } from '@/components';
import { BackArrowIcon } from '@/components/Header';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { COLOR_BLACK } from '@/theme';
import styles from './styles';

export interface ChatHeaderProps {
  title?: string;
  avatar?: string;
  back: () => void;
  /**
   * Optional, yet the trash button is drawn either way; without a callback a press does nothing.
   */
  clear?: () => void;
}

/** The room's bar: back, the other member's picture and name, and the clear-history button. */
export function ChatHeader({ title = '', avatar = '', back, clear }: ChatHeaderProps) {
  const t = useT();
  // The avatar box stays in the row even when there is no address, so the title keeps its place
  // while the picture is still unknown.
  return (
    <View style={styles.header}>
      <Button color="transparent" accessibilityLabel={t('back')} onPress={back} customWrap={styles.roundWrap} customContainer={styles.roundButton}>
        <BackArrowIcon color={COLOR_BLACK} />
      </Button>
      <View style={styles.avatarBox}>{avatar ? <PlainImage source={{ uri: avatar }} style={styles.avatar} /> : null}</View>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.headerTitle}>
        {title}
      </Text>
      <Button color="transparent" accessibilityLabel={t('chat.clearHistory')} onPress={clear} customWrap={styles.roundWrap} customContainer={styles.roundButton}>
        <PlainImage source={IMAGES.trash} style={styles.trash} />
      </Button>
    </View>
  );
}

/** In place of the list while the room has no message. */
export function ChatEmptyState({ text = '' }: { text?: string }) {
  return (
    <View style={styles.empty}>
      <PlainImage source={IMAGES.message.empty} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}
