/*
 * Fills in the defaults for a screen's header and picks one of three forms to draw it. The
 * foreground colour, the leave action and the right part are worked out once here and handed down,
 * so the basic and search forms agree on them. The custom form takes only the bar's colour,
 * shadow, wrap style and children.
 */
import { memo } from 'react';

import { goBack } from '@/navigation';
import { COLOR_BASE_PRIMARY_MAIN, COLOR_WHITE } from '@/theme';
import { BasicHeader } from './BasicHeader';
import { Bar, foregroundColor, RightPart } from './parts';
import { SearchHeader } from './SearchHeader';
import type { HeaderProps } from './types';

export { foregroundColor } from './parts';
export { SEARCH_SLIDE_MS } from './SearchHeader';
export type { HeaderIconType, HeaderProps, HeaderType } from './types';

const noop = () => undefined;

/**
 * handleSearch gets no default, because its absence means something: the search form then draws
 * neither field nor right part.
 */
function HeaderView({
  types = 'basic',
  color = COLOR_BASE_PRIMARY_MAIN,
  tintColor = COLOR_WHITE,
  shadow = true,
  back = true,
  iconType = 'back',
  onPressLeft,
  title = '',
  leftChildren,
  children,
  rightEmpty = true,
  rightChildren,
  rightIcon,
  rightTitle = '',
  rightAccessibilityLabel,
  isLoadingRight = false,
  onPressRight = noop,
  handleSearch,
  searchVisible = noop,
  onSubmitEditing = noop,
  placeholder = 'Search...',
  onPressClose = false,
  styleWrap,
  styleContainer,
  styleLeftWrap,
  styleTitle,
  styleRightWrap,
  styleRightContainer,
  styleRightTitle,
}: HeaderProps) {
  const foreground = foregroundColor(color, tintColor);
  // A caller's onPressLeft replaces going back; it does not run in addition to it.
  const leave = onPressLeft ?? goBack;
  // Only an element is made here; the custom form does not place it, so RightPart does not run
  // there.
  const right = (
    <RightPart
      {...{ rightEmpty, rightChildren, rightIcon, rightTitle, rightAccessibilityLabel, isLoadingRight, onPressRight, color, foreground }}
      {...{ styleRightWrap, styleRightContainer, styleRightTitle }}
    />
  );

  switch (types) {
    case 'basic':
      return <BasicHeader {...{ shadow, back, title, iconType, leftChildren, children, color, foreground, leave, right, styleWrap, styleContainer, styleLeftWrap, styleTitle }} />;
    case 'search':
      return (
        <SearchHeader
          {...{ shadow, back, title, searchVisible, onSubmitEditing, placeholder, onPressClose, handleSearch, children, color, foreground, leave, right }}
          {...{ styleWrap, styleContainer, styleLeftWrap, styleTitle }}
        />
      );
    case 'custom':
      return (
        <Bar color={color} shadow={shadow} style={styleWrap}>
          {children}
        </Bar>
      );
    // A form an untyped caller names that does not exist draws nothing.
    default:
      return null;
  }
}

/** The screen's header bar: basic, with a sliding search field, or a coloured bar around custom content. */
export const Header = memo(HeaderView);
