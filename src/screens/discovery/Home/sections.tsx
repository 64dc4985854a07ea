import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View, type GestureResponderEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { FadingPlaceholder } from '@/components/FadingPlaceholder';
import { busyPress } from '@/components/helpers';
import { useT } from '@/i18n';
import type { EventListItem, RootState } from '@/state';
import { COLOR_WHITE } from '@/theme';
import { eventCardProps } from '../eventListWidgets';
import { DotsMenuIcon } from './drawings';
import { PopupMenu, type MenuAnchor } from './PopupMenu';
import { canLeave } from './rules';
import styles from './styles';

export interface SessionProps {
  titleLeft?: string;
  /** The link at the right end of the title row; none while empty. */
  titleRight?: string;
  onPressTitleRight?: () => void;
  withBorderBottom?: boolean;
  /** False leaves out the title row. */
  header?: boolean;
  /** The title and the link stand as placeholder bars. */
  isLoading?: boolean;
  type?: 'highlight' | 'default';
  children?: ReactNode;
  testID?: string;
}

function SessionView({
  titleLeft = '',
  titleRight = '',
  onPressTitleRight,
  withBorderBottom = false,
  header = true,
  isLoading = false,
  type = 'default',
  children,
  testID,
}: SessionProps) {
  const highlight = type === 'highlight';
  let titleRow: ReactNode = null;
  if (header && isLoading) {
    titleRow = (
      <View style={styles.titleRow}>
        <FadingPlaceholder style={styles.titlePlaceholder} />
        {titleRight ? <FadingPlaceholder style={styles.linkPlaceholder} /> : null}
      </View>
    );
  } else if (header) {
    titleRow = (
      <View style={[styles.titleRow, highlight && styles.titleRowHighlight]}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {titleLeft}
        </Text>
        {titleRight ? (
          <Pressable accessibilityRole="link" accessibilityLabel={`${titleRight}: ${titleLeft}`} onPress={onPressTitleRight} style={styles.seeMore}>
            <Text style={styles.seeMoreText}>{titleRight}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  return (
    <View style={[styles.section, withBorderBottom && styles.sectionRule, withBorderBottom && highlight && styles.sectionRuleHighlight]} testID={testID}>
      {titleRow}
      {children}
    </View>
  );
}

/** The frame of one section of the home: its title row with the "See more" link, then its content. */
export const Session = memo(SessionView);

export type LoadingType = 'myEvents' | 'highlight' | 'default';

const SKELETON_CARDS = [0, 1, 2];

/** What a section shows while its load runs. */
export function Loading({ type }: { type: LoadingType }) {
  const t = useT();
  const label = { accessibilityLabel: t('loading'), role: 'progressbar' as const };
  if (type === 'highlight') {
    return (
      <View {...label} testID="home-loading-highlight" style={styles.section}>
        <FadingPlaceholder style={styles.skeletonBanner} />
      </View>
    );
  }
  return (
    <View {...label} testID={`home-loading-${type}`} style={styles.skeletonRow}>
      {SKELETON_CARDS.map((key) =>
        type === 'myEvents' ? (
          <FadingPlaceholder key={key} style={styles.skeletonMyEvent} />
        ) : (
          <View key={key} style={styles.skeletonEvent}>
            <FadingPlaceholder style={styles.skeletonEventPicture} />
            <FadingPlaceholder style={styles.skeletonLine} />
            <FadingPlaceholder style={styles.skeletonLineShort} />
          </View>
        ),
      )}
    </View>
  );
}

const DARKENING = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.15)', 'rgba(0,0,0,0.8)'] as const;

export interface ItemMyEventProps {
  item: EventListItem;
  index: number;
  lengthData: number;
  /** A tap on the card: the event opens in the single-event mode. */
  onEnter: (eventId: string) => void;
  /** "Unjoin Event" chosen from the card's menu. */
  onLeave: (eventId: string) => void;
}

/** The menu item, in the same words in every language. */
export const UNJOIN_EVENT = 'Unjoin Event';

function ItemMyEventView({ item, onEnter, onLeave }: ItemMyEventProps) {
  const t = useT();
  // One leave at a time for all cards: while it runs, every card rests.
  const busy = useSelector((state: RootState) => state.home.unJoin.isLoading);
  const { id, image, title } = eventCardProps(item);
  const menuButton = useRef<View>(null);
  const [anchor, setAnchor] = useState<MenuAnchor | null>(null);

  // Opened at the touch at once, then lined up with the button once it has been measured.
  const openMenu = useCallback((event?: GestureResponderEvent) => {
    const touch = event?.nativeEvent;
    setAnchor({ x: touch?.pageX ?? 0, y: touch?.pageY ?? 0, width: 0, height: 0 });
    menuButton.current?.measureInWindow((x, y, width, height) => {
      if (width > 0 && height > 0) setAnchor({ x, y, width, height });
    });
  }, []);
  const closeMenu = useCallback(() => setAnchor(null), []);

  return (
    <View style={styles.myEvent} testID={`my-event-${id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        {...busyPress(busy, () => onEnter(id))}
        style={({ pressed }) => [styles.myEventPress, pressed && { opacity: 0.85 }]}
      >
        {image ? <Image source={{ uri: image }} style={styles.fill} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}
        <LinearGradient colors={DARKENING} locations={[0, 0.45, 1]} style={styles.fill} />
        {busy ? null : (
          <Text style={styles.myEventTitle} numberOfLines={2}>
            {title}
          </Text>
        )}
      </Pressable>
      {busy ? (
        <View style={styles.myEventBusy} pointerEvents="none">
          <ActivityIndicator color={COLOR_WHITE} />
        </View>
      ) : canLeave(item) ? (
        <Pressable
          ref={menuButton}
          accessibilityRole="button"
          accessibilityLabel={`${t('myEventsHome.eventOptions')}: ${title}`}
          aria-haspopup="menu"
          onPress={openMenu}
          style={styles.myEventMenu}
          testID={`my-event-menu-${id}`}
        >
          <DotsMenuIcon />
        </Pressable>
      ) : null}
      <PopupMenu
        anchor={anchor}
        onClose={closeMenu}
        accessibilityLabel={`${t('myEventsHome.eventOptions')}: ${title}`}
        items={[{ label: UNJOIN_EVENT, onSelect: () => onLeave(id) }]}
      />
    </View>
  );
}

/** One joined event in the my-events row; drawn again only when its inputs change. */
export const ItemMyEvent = memo(ItemMyEventView);
