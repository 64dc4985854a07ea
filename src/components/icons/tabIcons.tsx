/*
 * Paints menu icons as flat silhouettes in a single tint. The icons share one set of props and
 * hand it whole to one helper, which settles the colour before anything is drawn. Nothing is kept
 * between renders, so the parent decides which icon looks active.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOR_BASE_PRIMARY_MAIN, COLOR_INACTIVE_MENU } from '@/theme';

export interface TabIconProps {
  /**
   * Left out, it counts as inactive.
   */
  active?: boolean;
  /** Overrides both tints (the house icon is also drawn in other colours). */
  color?: string;
}

/**
 * A given colour wins even when the icon is active: active with '#FFFFFF' gives '#FFFFFF', active
 * alone gives the primary colour, and no props at all give the inactive one.
 */
const tint = ({ active, color }: TabIconProps) => color ?? (active ? COLOR_BASE_PRIMARY_MAIN : COLOR_INACTIVE_MENU);

export function IconHome(props: TabIconProps) {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21">
      <Path
        d="M10 0.6 0.4 8.7c-.5.4-.5 1.2.1 1.5.3.2.7.2 1 0L2 9.8V19c0 1.1.9 2 2 2h3.5v-6.2c0-.6.4-1 1-1h3c.6 0 1 .4 1 1V21H16c1.1 0 2-.9 2-2V9.8l.5.4c.3.2.7.2 1 0 .6-.3.6-1.1.1-1.5L10 .6Z"
        fill={tint(props)}
      />
    </Svg>
  );
}

export function FriendTabIcon(props: TabIconProps) {
  // The side figures mirror each other about x = 11: the heads sit at 3.8 and 22 - 3.8 = 18.2.
  // Move one and the other must follow.
  const fill = tint(props);
  return (
    <Svg width={22} height={19} viewBox="0 0 22 19">
      <Circle cx={11} cy={4.5} r={4} fill={fill} />
      <Path d="M4.5 18.5c0-4.2 2.9-7.5 6.5-7.5s6.5 3.3 6.5 7.5h-13Z" fill={fill} />
      <Circle cx={3.8} cy={7.5} r={2.6} fill={fill} />
      <Path d="M0 17c0-2.9 1.6-5.1 3.8-5.1.7 0 1.3.2 1.9.6-.8 1.3-1.3 2.9-1.4 4.5H0Z" fill={fill} />
      <Circle cx={18.2} cy={7.5} r={2.6} fill={fill} />
      <Path d="M22 17c0-2.9-1.6-5.1-3.8-5.1-.7 0-1.3.2-1.9.6.8 1.3 1.3 2.9 1.4 4.5H22Z" fill={fill} />
    </Svg>
  );
}

export function ExploreTabIcon(props: TabIconProps) {
  const fill = tint(props);
  // Even-odd filling turns the circles of radius 10 and 8 into a ring 2 wide. The centre dot is
  // painted last and stays white whatever the tint, so that it shows on the needle.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        fillRule="evenodd"
        d="M10 0a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16Z"
        fill={fill}
      />
      <Rect x={9.25} y={2.6} width={1.5} height={2} rx={0.6} fill={fill} />
      <Rect x={9.25} y={15.4} width={1.5} height={2} rx={0.6} fill={fill} />
      <Rect x={2.6} y={9.25} width={2} height={1.5} rx={0.6} fill={fill} />
      <Rect x={15.4} y={9.25} width={2} height={1.5} rx={0.6} fill={fill} />
      <Path d="M13.9 6.1 11.4 11.4 6.1 13.9 8.6 8.6l5.3-2.5Z" fill={fill} />
      <Circle cx={10} cy={10} r={1} fill="#FFFFFF" />
    </Svg>
  );
}

export function InboxTabIcon(props: TabIconProps) {
  const fill = tint(props);
  // The fold is an unpainted gap: at the sides the flap ends at y = 1.6 and the body starts at
  // 3.9.
  return (
    <Svg width={22} height={17} viewBox="0 0 22 17">
      <Path d="M2 0h18c1 0 1.8.7 2 1.6L11 8.5 0 1.6C.2.7 1 0 2 0Z" fill={fill} />
      <Path d="M0 3.9V15c0 1.1.9 2 2 2h18c1.1 0 2-.9 2-2V3.9l-10.5 6.6c-.3.2-.7.2-1 0L0 3.9Z" fill={fill} />
    </Svg>
  );
}

export function AccountTabIcon(props: TabIconProps) {
  const fill = tint(props);
  // The head ends at y = 11 and the shoulders start at 12.5, which keeps the two apart.
  return (
    <Svg width={19} height={22} viewBox="0 0 19 22">
      <Circle cx={9.5} cy={5.5} r={5.5} fill={fill} />
      <Path d="M0 20.5C0 15.8 4.3 12.5 9.5 12.5S19 15.8 19 20.5c0 .8-.7 1.5-1.5 1.5h-16C.7 22 0 21.3 0 20.5Z" fill={fill} />
    </Svg>
  );
}

export function EventTabIcon(props: TabIconProps) {
  const fill = tint(props);
  // Both columns fill the height of 20 with a gap of 2: 7 + 2 + 11 on the left, 11 + 2 + 7 on the
  // right.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Rect x={0} y={0} width={9} height={7} rx={2} fill={fill} />
      <Rect x={0} y={9} width={9} height={11} rx={2} fill={fill} />
      <Rect x={11} y={0} width={9} height={11} rx={2} fill={fill} />
      <Rect x={11} y={13} width={9} height={7} rx={2} fill={fill} />
    </Svg>
  );
}

export function ScanQRTabIcon(props: TabIconProps) {
  const fill = tint(props);
  // The scan line runs from y = 11.25 to 12.75, leaving 0.75 free to the block above, which ends
  // at 10.5, and to the one below, which starts at 13.5.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M1 7V3a2 2 0 0 1 2-2h4v2H3v4H1Zm16-6h4a2 2 0 0 1 2 2v4h-2V3h-4V1ZM1 17h2v4h4v2H3a2 2 0 0 1-2-2v-4Zm22 0v4a2 2 0 0 1-2 2h-4v-2h4v-4h2Z" fill={fill} />
      <Rect x={5} y={5} width={14} height={5.5} rx={1.5} fill={fill} />
      <Rect x={5} y={13.5} width={14} height={5.5} rx={1.5} fill={fill} />
      <Rect x={0} y={11.25} width={24} height={1.5} rx={0.75} fill={fill} />
    </Svg>
  );
}
