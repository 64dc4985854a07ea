/*
 * Draws the row of buttons inside a person's card, picked by one CardActions value. It keeps no
 * state: presses go out through the callbacks, and the parent's next value swaps the row, as when
 * a tap on the add button turns 'add' into 'requested'. Sending requests and opening the chat are
 * the parent's work.
 */
import { Text, View } from 'react-native';

import { Button, PressArea } from '@/components';
import { useT } from '@/i18n';
import { COLOR_BASE_PRIMARY_MAIN, COLOR_GREY_BTN, COLOR_GREY_FONT } from '@/theme';
import { AddFriendIcon, FriendIcon, IconChat, RemoveFriendIcon } from '../shared';
import type { CardActions } from './rules';
import styles from './styles';

interface Props {
  actions: CardActions;
  onAdd(): void;
  onChat(): void;
  /**
   * GetAttendant wires this to askRemove, so a press opens the confirm dialog and deletes nothing
   * yet.
   */
  onRemove(): void;
  /**
   * Reaches the chat button as aria-busy; the other buttons don't depend on it.
   */
  chatBusy: boolean;
}

/** The buttons under a person's card, by who the person is to the user. */
export function AttendeeCardActions({ actions, onAdd, onChat, onRemove, chatBusy }: Props) {
  const t = useT();
  switch (actions) {
    case 'friend':
      return (
        <View style={styles.actions}>
          <View style={styles.friendsButton} accessibilityRole="text" accessibilityLabel={t('header.friend')} aria-disabled>
            <FriendIcon color={COLOR_GREY_FONT} />
            <Text style={styles.friendsText}>{t('header.friend')}</Text>
          </View>
          <PressArea accessibilityRole="button" accessibilityLabel={t('friends.chat')} aria-busy={chatBusy} onPress={onChat} style={styles.iconButton} testID="attendee-chat">
            <IconChat color={COLOR_BASE_PRIMARY_MAIN} />
          </PressArea>
          <PressArea accessibilityRole="button" accessibilityLabel={t('friends.removeTitle')} onPress={onRemove} style={styles.iconButton} testID="attendee-remove">
            <RemoveFriendIcon color={COLOR_BASE_PRIMARY_MAIN} />
          </PressArea>
        </View>
      );
    case 'requested':
      // This button has no onPress. The card leaves this state when the parent passes another
      // value, for example 'add' after a refusal.
      return (
        <View style={styles.actions}>
          <Button title={t('friends.requested')} disabled disabledColor={COLOR_GREY_BTN} customWrap={styles.wide} customText={styles.friendsText} testID="attendee-requested" />
        </View>
      );
    case 'add':
      return (
        <View style={styles.actions}>
          <Button onPress={onAdd} customWrap={styles.wide} accessibilityLabel={t('friends.addFriend')} testID="attendee-add">
            <View style={styles.addContent}>
              <AddFriendIcon />
              <Text style={styles.addText}>{t('friends.addFriend')}</Text>
            </View>
          </Button>
        </View>
      );
    default:
      // 'none' lands here, also while no card is open, because a null row gives 'none'.
      return null;
  }
}
