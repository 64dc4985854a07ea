/*
 * Draws the row under the landing page, choosing its buttons from a single kind value. It holds no
 * state: busy flags and handlers come in as props, and the kind is worked out elsewhere from the
 * event record. A past event gets its own short layout, and the other kinds share one row with
 * chat on the left and the actions on the right.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { Button } from '@/components';
import { busyPress } from '@/components/helpers';
import { IconChatAdmin } from '@/components/icons';
import { useT } from '@/i18n';
import { COLOR_BASE_PRIMARY_MAIN, COLOR_WHITE } from '@/theme';
import type { FooterKind } from './rules';
import styles from './styles';

interface FooterProps {
  kind: FooterKind;
  /**
   * Swaps the chat label for a spinner; it does not touch the other buttons.
   */
  chatBusy: boolean;
  /**
   * Reaches only the join button, which shows its loading state while the registration runs.
   */
  joining: boolean;
  onChat: () => void;
  onJoin: () => void;
  onUnjoin: () => void;
  onEnter: () => void;
}

/**
 * While busy, the spinner replaces both icon and text, so the accessibility label is set on the
 * Pressable itself and the control keeps its name.
 */
function ChatButton({ busy, withIcon, onPress }: { busy: boolean; withIcon: boolean; onPress: () => void }) {
  const t = useT();
  return (
    <Pressable
      testID="landing-chat"
      accessibilityRole="button"
      accessibilityLabel={t('events.chatAdmin')}
      {...busyPress(busy, onPress)}
      style={({ pressed }) => [styles.chat, pressed && styles.pressed]}
    >
      {busy ? (
        <ActivityIndicator color={COLOR_BASE_PRIMARY_MAIN} />
      ) : (
        <>
          {withIcon ? (
            <View style={styles.chatIcon}>
              <IconChatAdmin color={COLOR_BASE_PRIMARY_MAIN} />
            </View>
          ) : null}
          <Text style={styles.chatText}>{t('events.chatAdmin')}</Text>
        </>
      )}
    </Pressable>
  );
}

/** The bottom row: chat with the organiser always, and join, unjoin or enter by the event's state. */
export const Footer = memo(function Footer({ kind, chatBusy, joining, onChat, onJoin, onUnjoin, onEnter }: FooterProps) {
  const t = useT();
  // Has to return before the shared row, whose enter button is drawn for any kind but join and
  // would therefore appear for a past event too.
  if (kind === 'past') {
    return (
      <View style={[styles.footer, styles.footerEnd]} testID="landing-footer-past">
        <ChatButton busy={chatBusy} withIcon onPress={onChat} />
      </View>
    );
  }
  // Joined gives an outlined unjoin and then enter with a gap of 10 between them; checkedIn gives
  // enter alone, without the gap; join gives only the join button.
  return (
    <View style={styles.footer} testID={`landing-footer-${kind}`}>
      <ChatButton busy={chatBusy} withIcon={false} onPress={onChat} />
      <View style={styles.footerActions}>
        {kind === 'join' ? <Button testID="landing-join" title={t('events.join')} onPress={onJoin} isLoading={joining} loadingColor={COLOR_WHITE} customWrap={styles.footerButton} /> : null}
        {kind === 'joined' ? (
          <Button
            testID="landing-unjoin"
            title={t('events.detail.unJoin')}
            onPress={onUnjoin}
            color={COLOR_WHITE}
            customWrap={styles.footerButton}
            customContainer={styles.outlined}
            customText={styles.outlinedText}
          />
        ) : null}
        {kind !== 'join' ? (
          <Button testID="landing-enter" title={t('scan.goToEvent')} onPress={onEnter} customWrap={[styles.footerButton, kind === 'joined' && styles.footerButtonGap]} />
        ) : null}
      </View>
    </View>
  );
});
