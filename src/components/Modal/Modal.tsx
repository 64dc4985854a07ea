/*
 * Turns one wide set of props into one of several window forms, chosen by `types`. The `basic`
 * form goes whole to `BasicDialog`. The others pick a body and a fallback name in a switch, look
 * up placement and swiping in `WINDOWS`, and are drawn inside `ModalWindow`. Visibility belongs to
 * the caller: a dismissal only calls `onBackdropPress`, and the window stays until `isVisible`
 * changes. Props not named in the signature travel on to the window as its overrides.
 */
import { memo, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useT } from '@/i18n';
import { noop } from '../helpers';
import { AttendantCard } from './AttendantCard';
import { BasicDialog } from './BasicDialog';
import { ModalWindow } from './ModalWindow';
import { PhotoSourceSheet } from './PhotoSourceSheet';
import { PhotoViewer } from './PhotoViewer';
import styles from './styles';
import type { ModalProps, ModalType } from './types';

export type { ModalButtons, ModalProps, ModalType } from './types';
export { SWIPE_THRESHOLD, swipeDownToClose } from './swipeDown';

/**
 * Only a string counts as an address. An image given in another form, such as the number `require`
 * yields on phones, becomes '', and `PhotoViewer` then draws no picture.
 */
function pictureAddress(source: ModalProps['sourceImage']): string {
  return typeof source === 'string' ? source : '';
}

/** Where each form's window sits, and whether a swipe down closes it; the dialog places its own. */
const WINDOWS: Record<Exclude<ModalType, 'basic'>, { placement: ViewStyle; swipes: boolean }> = {
  image: { placement: styles.fullScreen, swipes: false },
  attendant: { placement: styles.fullScreen, swipes: false },
  uploadImage: { placement: styles.bottom, swipes: true },
  custom: { placement: styles.fullScreen, swipes: true },
};

/**
 * `basic` is tested apart because `WINDOWS` has no entry for it. The own-property check keeps
 * inherited names out: 'toString' would pass an `in` test and then find no usable placement.
 */
function isModalType(types: unknown): types is ModalType {
  return types === 'basic' || (typeof types === 'string' && Object.prototype.hasOwnProperty.call(WINDOWS, types));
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
  // Stays above the early returns, since React needs a component's hooks to run in the same order
  // at each render, even when `types` changes.
  const t = useT();
  // An untyped caller may still name a form that does not exist: nothing is drawn.
  if (!isModalType(types)) return null;
  // Returning here also narrows `types` to the four keys of `WINDOWS`, which the switch and the
  // lookup below rely on.
  if (types === 'basic') {
    return (
      <BasicDialog
        {...{ visible: isVisible, onDismiss: onBackdropPress, accessibilityLabel, onModalHide, window: slidingModal }}
        {...{ sourceImage, title, desc, children, typesButton, textBtnMain, textBtnSecondary, onPressBtnMain, onPressBtnSecondary, isLoadingBtnMain, isLoadingBtnSecondary, color }}
        {...{ styleModal, styleContainer, styleImage, styleTitle, styleDesc, styleBtnMain, styleTextBtnMain, styleBtnSecondary, styleTextBtnSecondary }}
      />
    );
  }

  let content: ReactNode;
  let ownName: string;
  // There is no default case: a form added to `ModalType` but not here leaves `ownName`
  // unassigned, which the type checker reports.
  switch (types) {
    case 'image':
      ownName = t('Photos');
      // Download arrives through `onPressBtnMain`, while its button's body is styled by
      // `styleBtnSecondary`.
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
    // The three general button callbacks are reused here: main opens the camera, secondary the
    // gallery, additional removes the photo.
    case 'uploadImage':
      ownName = t('newEditProfile.choosePhoto');
      content = <PhotoSourceSheet onCamera={onPressBtnMain} onGallery={onPressBtnSecondary} onRemove={onPressBtnAdditional} isRemove={isRemove} styleContainer={styleContainer} />;
      break;
    case 'custom':
      // A custom box has no name of its own, so it stays unnamed unless the caller passes
      // `accessibilityLabel`.
      ownName = '';
      content = <View style={[styles.customBox, styleContainer]}>{children}</View>;
      break;
  }

  const { placement, swipes } = WINDOWS[types];
  return (
    <ModalWindow
      isVisible={isVisible}
      onDismiss={onBackdropPress}
      accessibilityLabel={accessibilityLabel ?? ownName}
      style={[placement, styleModal]}
      swipes={swipes}
      onModalHide={onModalHide}
      {...slidingModal}
    >
      {content}
    </ModalWindow>
  );
}

/** The kit's modal window (its dialog form is the kit's `Dialog`): dialog, photo viewer, attendee card, photo-source sheet or custom box. */
export const Modal = memo(ModalView);
