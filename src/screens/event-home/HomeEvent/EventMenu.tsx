/*
 * Draws the event menu and the question asked before leaving, both driven by the menu state passed
 * in. The menu shows while menuOpen is true and leaveOpen is false, so raising the question hides
 * it, and closing the question brings it back if menuOpen still holds. The rows call functions of
 * that state, except the way home, which the caller supplies.
 */
import { Image, Pressable, View } from 'react-native';

import { Button, Dialog, Modal } from '@/components';
import { IconChatAdmin, IconHome, ImageUnjoin } from '@/components/icons';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { COLOR_BLACK, COLOR_WHITE } from '@/theme';
import { IconUnjoin } from './drawings';
import styles from './styles';
import type { EventMenuState } from './useEventMenu';

/**
 * Adds 8 to each side of the cross's touch area, so it grows by 16 in width and in height while
 * the picture keeps its size.
 */
const CLOSE_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

interface MenuRowProps {
  title: string;
  onPress: () => void;
  /**
   * Puts the button into its loading state and takes the icon away; when left out, it counts as
   * false.
   */
  busy?: boolean;
  /**
   * Colours the loading sign alone: the row's face is white whatever is passed here.
   */
  color: string;
  /**
   * Adds the separating style. The leave row goes without it, being the last one when it is drawn.
   */
  separated?: boolean;
  children: React.ReactNode;
  testID: string;
}

/**
 * The icon is dropped while busy, so it does not stand beside the button's loading sign.
 */
function MenuRow({ title, onPress, busy = false, color, separated = false, children, testID }: MenuRowProps) {
  return (
    <Button
      title={title}
      onPress={onPress}
      isLoading={busy}
      loadingColor={color}
      color={COLOR_WHITE}
      customWrap={[styles.menuRow, separated && styles.menuRowSeparated]}
      customContainer={styles.menuRowBody}
      customText={styles.menuRowText}
      testID={testID}
    >
      {busy ? null : <View style={styles.menuIcon}>{children}</View>}
    </Button>
  );
}

/** The event menu: back to the multi-event home, chat with the organiser, and leaving the event. */
export function EventMenu({ menu, color, onBackToHome }: { menu: EventMenuState; color: string; onBackToHome: () => void }) {
  // Pressing the leave row only raises the question through openLeave; leave itself is called from
  // the dialog's confirming button. With canLeave false the row is not drawn at all, so the menu
  // offers no path to the question.
  const t = useT();
  return (
    <>
      {/* The question stands in for the menu while it shows: one window at a time, as screen readers need. */}
      <Modal
        types="custom"
        isVisible={menu.menuOpen && !menu.leaveOpen}
        onBackdropPress={menu.closeMenu}
        accessibilityLabel="HOME"
        styleModal={styles.menuPlacement}
        styleContainer={styles.menuSheet}
      >
        <View testID="event-menu">
          <Pressable accessibilityRole="button" accessibilityLabel={t('close')} onPress={menu.closeMenu} hitSlop={CLOSE_SLOP} style={styles.menuClose}>
            <Image source={IMAGES.ico_close} style={styles.menuCloseIcon} accessibilityIgnoresInvertColors />
          </Pressable>
          <MenuRow title={t('events.backToHome')} onPress={onBackToHome} color={color} separated testID="menu-back-to-home">
            <IconHome color={COLOR_BLACK} />
          </MenuRow>
          <MenuRow title={t('events.chatAdmin')} onPress={menu.chatAdmin} busy={menu.chatBusy} color={color} separated testID="menu-chat-admin">
            <IconChatAdmin />
          </MenuRow>
          {menu.canLeave ? (
            <MenuRow title={t('events.unJoin')} onPress={menu.openLeave} busy={menu.leaving} color={color} testID="menu-unjoin">
              <IconUnjoin />
            </MenuRow>
          ) : null}
        </View>
      </Modal>
      <LeaveEventDialog menu={menu} color={color} />
    </>
  );
}

/** The question before leaving: leaving deletes the user's data in the event. */
function LeaveEventDialog({ menu, color }: { menu: EventMenuState; color: string }) {
  const t = useT();
  // Serves as both the visible text and the dialog's accessibility label, so the two cannot drift
  // apart.
  const question = t('events.descModalUnjoin');
  // Dismissing the dialog and pressing the first button both run closeLeave. The second button
  // alone calls leave, and it shows the busy state while leaving is true.
  return (
    <Dialog visible={menu.leaveOpen} onDismiss={menu.closeLeave} accessibilityLabel={question}>
      <View style={styles.leaveBody} testID="leave-event-dialog">
        <ImageUnjoin />
        <Dialog.Body style={styles.leaveText}>{question}</Dialog.Body>
        <Dialog.Actions layout="vertical">
          <Dialog.Button
            variant="secondary"
            onPress={menu.closeLeave}
            color={COLOR_WHITE}
            style={[styles.leaveButton, styles.leaveFirst]}
            faceStyle={styles.leaveNo}
            textStyle={[styles.leaveNoText, { color }]}
          >
            {t('events.noModalUnjoin')}
          </Dialog.Button>
          <Dialog.Button onPress={menu.leave} busy={menu.leaving} color={color} style={styles.leaveButton}>
            {t('events.yesModalUnjoin')}
          </Dialog.Button>
        </Dialog.Actions>
      </View>
    </Dialog>
  );
}
