/*
 * Shows a list of choices in a transparent modal, placed by the measured rectangle of the control
 * that opened it. The caller owns the open state: a non-null `anchor` opens the menu, and
 * `onClose` asks the caller to clear it.
 */
import { Modal, Pressable, Text, View, useWindowDimensions } from 'react-native';

import styles from './styles';

/**
 * Measured in window coordinates, since the position is limited by the window's width.
 */
export interface MenuAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PopupMenuItem {
  /**
   * Also the React key, so labels must differ within one menu.
   */
  label: string;
  onSelect: () => void;
}

interface PopupMenuProps {
  anchor: MenuAnchor | null;
  items: PopupMenuItem[];
  onClose: () => void;
  accessibilityLabel: string;
}

const MENU_WIDTH = 160;
const EDGE = 8;

/** A small menu opened at a control; a tap beside it or the back key closes it. */
export function PopupMenu({ anchor, items, onClose, accessibilityLabel }: PopupMenuProps) {
  const window = useWindowDimensions();
  // Stands after the hook, which has to run whether the menu is open or not.
  if (!anchor) return null;
  // Below the control, its right edge at the control's, kept inside the window.
  const left = Math.max(EDGE, Math.min(anchor.x + anchor.width - MENU_WIDTH, window.width - MENU_WIDTH - EDGE));
  // Example for the left edge: in a window 360 wide, a control at x 330 with width 24 gives 194,
  // which is cut to 192.
  const top = anchor.y + anchor.height;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} accessibilityLabel={accessibilityLabel}>
      <Pressable style={styles.menuBackdrop} onPress={onClose} accessibilityRole="none" importantForAccessibility="no" accessible={false} />
      <View style={[styles.menu, { left, top, width: MENU_WIDTH }]} role="menu" aria-label={accessibilityLabel}>
        {items.map((item) => (
          <Pressable
            key={item.label}
            role="menuitem"
            accessibilityLabel={item.label}
            onPress={() => {
              // Closing comes first, so the menu is already on its way out when the choice opens
              // something else, such as a dialog.
              onClose();
              item.onSelect();
            }}
            style={({ pressed }) => [styles.menuItem, pressed && styles.menuItemPressed]}
          >
            <Text style={styles.menuItemText}>{item.label}</Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}
