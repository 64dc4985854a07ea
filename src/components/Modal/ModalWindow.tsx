import type { ComponentProps, ReactNode } from 'react';
import { StatusBar, type StyleProp, type ViewStyle } from 'react-native';
import type ReactNativeModal from 'react-native-modal';

import { COLOR_BLACK, COLOR_BLACK_OPACITY80 } from '@/theme';
import { noop } from '../helpers';
import { Backdrop } from './Backdrop';
import { dialogName } from './dialogName';
import { swipeDownToClose } from './swipeDown';
import { SlidingModal } from './slidingModal';
import { useMountedWhileShown } from './useMountedWhileShown';

type SlidingModalProps = ComponentProps<typeof ReactNativeModal>;

/** Settings of the sliding modal a caller may still hand over; they win over the window's own. */
export type WindowOverrides = Partial<Omit<SlidingModalProps, 'children' | 'isVisible' | 'onBackdropPress' | 'accessibilityLabel' | 'style'>>;

export interface ModalWindowProps extends WindowOverrides {
  isVisible: boolean;
  /** A backdrop tap and the back key; also a swipe down where the window swipes. */
  onDismiss?: () => void;
  /** The window's name for screen readers; empty leaves it unnamed. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  swipes?: boolean;
  children?: ReactNode;
}

/**
 * The kit's one modal window: the dark backdrop, the slide up from the bottom, the status bar
 * under the backdrop, and mounted only from its first showing until its closing slide ends.
 * The dialog and every form of the modal draw inside it.
 */
export function ModalWindow({ isVisible, onDismiss = noop, accessibilityLabel, style, swipes = false, children, onModalHide, ...overrides }: ModalWindowProps) {
  const whileShown = useMountedWhileShown(isVisible, onModalHide);
  if (!whileShown.mounted) return null;
  return (
    <SlidingModal
      isVisible={isVisible}
      onBackdropPress={onDismiss}
      onBackButtonPress={onDismiss}
      customBackdrop={<Backdrop onPress={onDismiss} />}
      backdropColor={COLOR_BLACK}
      backdropOpacity={0.8}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      statusBarTranslucent
      style={style}
      {...dialogName(accessibilityLabel)}
      {...(swipes ? swipeDownToClose(onDismiss) : null)}
      {...overrides}
      onModalHide={whileShown.onModalHide}
    >
      <StatusBar backgroundColor={COLOR_BLACK_OPACITY80} barStyle="light-content" />
      {children}
    </SlidingModal>
  );
}
