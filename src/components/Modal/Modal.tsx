import { memo, type ReactNode } from 'react';
import { StatusBar, View, type PanResponderGestureState, type ViewStyle } from 'react-native';

import { useT } from '@/i18n';
import { COLOR_BLACK, COLOR_BLACK_OPACITY80 } from '@/theme';
import { noop } from '../helpers';
import { AttendantCard } from './AttendantCard';
import { Backdrop } from './Backdrop';
import { BasicDialog } from './BasicDialog';
import { dialogName } from './dialogName';
import { PhotoSourceSheet } from './PhotoSourceSheet';
import { PhotoViewer } from './PhotoViewer';
import { SlidingModal } from './slidingModal';
import styles from './styles';
import type { ModalProps, ModalType } from './types';
import { useMountedWhileShown } from './useMountedWhileShown';

export type { ModalButtons, ModalProps, ModalType } from './types';

/** How far a downward swipe must go to count, and the slop below which a touch is a tap. */
export const SWIPE_THRESHOLD = 40;
const TAP_SLOP = 8;

/**
 * Swiping down closes the window, and a swipe that ends short of the threshold closes it too.
 * A touch that hardly moved, or moved up or sideways, is no downward swipe.
 */
export function swipeDownToClose(close: () => void) {
  return {
    swipeDirection: 'down' as const,
    swipeThreshold: SWIPE_THRESHOLD,
    propagateSwipe: true,
    onSwipeComplete: () => close(),
    onSwipeCancel: ({ dx, dy }: PanResponderGestureState) => {
      if (dy > TAP_SLOP && dy > Math.abs(dx)) close();
    },
  };
}

function pictureAddress(source: ModalProps['sourceImage']): string {
  return typeof source === 'string' ? source : '';
}

/** Where each form's window sits, and whether a swipe down closes it. */
const WINDOWS: Record<ModalType, { placement: ViewStyle; swipes: boolean }> = {
  basic: { placement: styles.centred, swipes: false },
  image: { placement: styles.fullScreen, swipes: false },
  attendant: { placement: styles.fullScreen, swipes: false },
  uploadImage: { placement: styles.bottom, swipes: true },
  custom: { placement: styles.fullScreen, swipes: true },
};

function isModalType(types: unknown): types is ModalType {
  return typeof types === 'string' && Object.prototype.hasOwnProperty.call(WINDOWS, types);
}

function ModalView({
  types = 'basic',
  isVisible = false,
  onBackdropPress = noop,
  accessibilityLabel,
  sourceImage = '',
  title = '',
  desc = '',
  children,
  typesButton = 'none',
  textBtnMain = '',
  textBtnSecondary = '',
  onPressBtnMain = noop,
  onPressBtnSecondary = noop,
  onPressBtnAdditional = noop,
  isLoadingBtnMain = false,
  isLoadingBtnSecondary = false,
  color = '',
  downloadImage = false,
  isRemove = false,
  name = '',
  occupation = '',
  company = '',
  email = '',
  transparent = false,
  styleModal,
  styleContainer,
  styleImage,
  styleTitle,
  styleDesc,
  styleBtnMain,
  styleTextBtnMain,
  styleBtnSecondary,
  styleTextBtnSecondary,
  onModalHide,
  ...slidingModal
}: ModalProps) {
  const t = useT();
  const whileShown = useMountedWhileShown(isVisible, onModalHide);
  // An untyped caller may still name a form that does not exist: nothing is drawn.
  if (!isModalType(types) || !whileShown.mounted) return null;

  let content: ReactNode;
  let ownName: string;
  switch (types) {
    case 'basic':
      ownName = title || desc;
      content = (
        <BasicDialog
          {...{ sourceImage, title, desc, children, typesButton, textBtnMain, textBtnSecondary, onPressBtnMain, onPressBtnSecondary, isLoadingBtnMain, isLoadingBtnSecondary, color }}
          {...{ styleContainer, styleImage, styleTitle, styleDesc, styleBtnMain, styleTextBtnMain, styleBtnSecondary, styleTextBtnSecondary }}
        />
      );
      break;
    case 'image':
      ownName = t('Photos');
      content = (
        <PhotoViewer
          address={pictureAddress(sourceImage)}
          downloadImage={downloadImage}
          onClose={onBackdropPress}
          onDownload={onPressBtnMain}
          styleContainer={styleContainer}
          styleDownload={styleBtnSecondary}
        />
      );
      break;
    case 'attendant':
      ownName = name;
      content = <AttendantCard {...{ name, occupation, company, email, transparent, children, styleContainer }} address={pictureAddress(sourceImage)} onClose={onBackdropPress} />;
      break;
    case 'uploadImage':
      ownName = t('newEditProfile.choosePhoto');
      content = <PhotoSourceSheet onCamera={onPressBtnMain} onGallery={onPressBtnSecondary} onRemove={onPressBtnAdditional} isRemove={isRemove} styleContainer={styleContainer} />;
      break;
    case 'custom':
      ownName = '';
      content = <View style={[styles.customBox, styleContainer]}>{children}</View>;
      break;
  }

  const { placement, swipes } = WINDOWS[types];
  return (
    <SlidingModal
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackdropPress}
      customBackdrop={<Backdrop onPress={onBackdropPress} />}
      backdropColor={COLOR_BLACK}
      backdropOpacity={0.8}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      statusBarTranslucent
      style={[placement, styleModal]}
      {...dialogName(accessibilityLabel ?? ownName)}
      {...(swipes ? swipeDownToClose(onBackdropPress) : null)}
      {...slidingModal}
      onModalHide={whileShown.onModalHide}
    >
      <StatusBar backgroundColor={COLOR_BLACK_OPACITY80} barStyle="light-content" />
      {content}
    </SlidingModal>
  );
}

/** The kit's modal window: dialog, photo viewer, attendee card, photo-source sheet or custom box. */
export const Modal = memo(ModalView);
