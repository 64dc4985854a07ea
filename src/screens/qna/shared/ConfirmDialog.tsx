import { useMemo } from 'react';

import { Modal } from '@/components';
import { COLOR_GREY_BTN, readableOn } from '@/theme';

interface ConfirmDialogProps {
  visible: boolean;
  tint: string;
  title: string;
  desc: string;
  /** The filled button, in the event colour. */
  mainText: string;
  onMain(): void;
  /** The plain button; its text in the event colour, darkened where that would not read on the button's grey. */
  secondaryText: string;
  onSecondary(): void;
  /** A tap beside the dialog and the back key. */
  onDismiss(): void;
}

/** A question with two answers side by side, in the event's colours. */
export function ConfirmDialog({ visible, tint, title, desc, mainText, onMain, secondaryText, onSecondary, onDismiss }: ConfirmDialogProps) {
  const secondaryTextStyle = useMemo(() => ({ color: readableOn(tint, COLOR_GREY_BTN) }), [tint]);
  return (
    <Modal
      isVisible={visible}
      onBackdropPress={onDismiss}
      title={title}
      desc={desc}
      typesButton="horizontal"
      textBtnMain={mainText}
      onPressBtnMain={onMain}
      color={tint}
      textBtnSecondary={secondaryText}
      onPressBtnSecondary={onSecondary}
      styleTextBtnSecondary={secondaryTextStyle}
    />
  );
}
