import type { ComponentProps, ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type SlidingModal from 'react-native-modal';

export type ModalType = 'basic' | 'image' | 'attendant' | 'uploadImage' | 'custom';
export type ModalButtons = 'none' | 'single' | 'vertical' | 'horizontal';

type SlidingModalProps = ComponentProps<typeof SlidingModal>;

/** Any setting of the sliding modal besides these is handed to it and wins over the form's own. */
export interface ModalProps extends Partial<Omit<SlidingModalProps, 'children' | 'isVisible' | 'onBackdropPress' | 'accessibilityLabel'>> {
  types?: ModalType;
  isVisible?: boolean;
  /** A backdrop tap and the back key; also the close buttons, and a swipe down where the form has one. */
  onBackdropPress?: () => void;
  /**
   * The window's name for screen readers. The forms name themselves (the title, the
   * person, the sheet's title); a custom box should be given one.
   */
  accessibilityLabel?: string;
  /** basic: a picture asset; image and attendant: a picture's address. */
  sourceImage?: ImageSourcePropType | string;
  title?: string;
  desc?: string;
  children?: ReactNode;
  typesButton?: ModalButtons;
  textBtnMain?: string;
  textBtnSecondary?: string;
  /** basic: main button; image: Download; uploadImage: Camera. */
  onPressBtnMain?: () => void;
  /** basic: secondary button; uploadImage: Upload from Gallery. */
  onPressBtnSecondary?: () => void;
  /** uploadImage: Remove Photo. */
  onPressBtnAdditional?: () => void;
  isLoadingBtnMain?: boolean;
  isLoadingBtnSecondary?: boolean;
  /** basic, single button: its background. */
  color?: string;
  downloadImage?: boolean;
  isRemove?: boolean;
  name?: string;
  occupation?: string;
  company?: string;
  email?: string;
  /** attendant: the dark card. */
  transparent?: boolean;
  styleModal?: StyleProp<ViewStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  styleImage?: StyleProp<ImageStyle>;
  styleTitle?: StyleProp<TextStyle>;
  styleDesc?: StyleProp<TextStyle>;
  /** The main button's outer box (width, margins). */
  styleBtnMain?: StyleProp<ViewStyle>;
  styleTextBtnMain?: StyleProp<TextStyle>;
  /** The secondary button's outer box; image: the Download button. */
  styleBtnSecondary?: StyleProp<ViewStyle>;
  styleTextBtnSecondary?: StyleProp<TextStyle>;
}
