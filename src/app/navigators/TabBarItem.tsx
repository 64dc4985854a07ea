/*
 * Draws the content of one bottom tab: the icon, an optional dot over its corner and an optional
 * translated label. The tab navigator passes in the focus state and the icon, while the dot is
 * read straight from the store, so it can change without the navigator passing anything new.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  COLOR_BASE_PRIMARY_MAIN,
  COLOR_BASE_SECONDARY_MAIN,
  COLOR_INACTIVE_MENU,
  COLOR_WHITE,
  FONT_TABBAR_ACTIVE,
  FONT_TABBAR_INACTIVE,
} from '@/theme';
import { useT, type TranslationKey } from '@/i18n';

export type BadgeKind = 'none' | 'inbox' | 'friend';

/** The two store values the tab badges follow. */
interface BadgeSources {
  socketInbox: { unreadInbox: boolean };
  friend: { badgeFriend: boolean };
}

export interface TabBarItemProps {
  icon?: ReactNode;
  badge?: BadgeKind;
  isActive?: boolean;
  /**
   * When false the text is left out, the icon box moves down by 20 and the dot's top offset goes
   * from -3 to 2.
   */
  isLabel?: boolean;
  /**
   * A translation key, not display text; the empty string draws no label even when isLabel is
   * true.
   */
  label?: TranslationKey | '';
}

function useBadgeVisible(badge: BadgeKind): boolean {
  // The selector returns a plain boolean, so a store change re-renders the tab only when the dot
  // has to appear or vanish. A slice that is absent counts as no badge.
  return useSelector((state: BadgeSources) => {
    if (badge === 'inbox') return Boolean(state.socketInbox?.unreadInbox);
    if (badge === 'friend') return Boolean(state.friend?.badgeFriend);
    return false;
  });
}

export function TabBarItem({ icon = null, badge = 'none', isActive = false, isLabel = true, label = '' }: TabBarItemProps) {
  const t = useT();
  const showBadge = useBadgeVisible(badge);
  return (
    <View style={[styles.column, isActive && styles.activeColumn]}>
      <View style={[styles.iconBox, !isLabel && styles.iconBoxLow]}>
        <View>
          {icon}
          {showBadge ? (
            <View
              testID={`badge-${badge}`}
              // A name on a box without a role is never read out: the dot is a picture.
              accessibilityRole="image"
              accessibilityLabel={badge === 'inbox' ? 'unread messages' : 'new friend requests'}
              style={[styles.badge, !isLabel && styles.badgeLow]}
            />
          ) : null}
        </View>
      </View>
      {isLabel && label ? (
        <Text numberOfLines={1} style={[isActive ? FONT_TABBAR_ACTIVE : FONT_TABBAR_INACTIVE, styles.label, { color: isActive ? COLOR_BASE_PRIMARY_MAIN : COLOR_INACTIVE_MENU }]}>
          {t(label)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The column height of 60 matches the bar and icon heights set in createBottomTabs, so change them
 * together.
 */
const styles = StyleSheet.create({
  column: { height: 60, alignItems: 'center', justifyContent: 'center', minWidth: 56 },
  activeColumn: { borderBottomWidth: 2, borderBottomColor: COLOR_WHITE },
  iconBox: { width: 40, height: 40, paddingTop: 10, alignItems: 'center', justifyContent: 'center' },
  iconBoxLow: { marginTop: 20 },
  label: { lineHeight: 15 },
  badge: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: COLOR_BASE_SECONDARY_MAIN,
  },
  badgeLow: { top: 2 },
});
