import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type HeaderType = 'basic' | 'search' | 'custom';
export type HeaderIconType = 'none' | 'back' | 'close' | 'burger';

export interface HeaderProps {
  types?: HeaderType;
  color?: string;
  tintColor?: string;
  shadow?: boolean;
  back?: boolean;
  iconType?: HeaderIconType;
  /** Without it the left button goes back one screen. */
  onPressLeft?: () => void;
  title?: string;
  leftChildren?: ReactNode;
  /** Drawn inside the bar, under its row. */
  children?: ReactNode;
  /** true: the right part is `rightChildren`; false: it is a button. */
  rightEmpty?: boolean;
  rightChildren?: ReactNode;
  rightIcon?: ReactNode;
  rightTitle?: string;
  /** What a screen reader says for a right button that has an icon only. */
  rightAccessibilityLabel?: string;
  isLoadingRight?: boolean;
  onPressRight?: () => void;
  /** Search form: every change of the search text. Without it the search part is not drawn. */
  handleSearch?: (text: string) => void;
  /** Search form: told true when the search opens, false when it closes. */
  searchVisible?: (open: boolean) => void;
  onSubmitEditing?: () => void;
  placeholder?: string;
  /** Search form: the clear button closes the whole search instead of emptying the text. */
  onPressClose?: boolean;
  styleWrap?: StyleProp<ViewStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  styleLeftWrap?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  styleRightWrap?: StyleProp<ViewStyle>;
  styleRightContainer?: StyleProp<ViewStyle>;
  styleRightTitle?: StyleProp<TextStyle>;
}
