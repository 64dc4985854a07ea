import { useMemo } from 'react';

import { Modal } from '@/components';

interface ConfirmDialogProps {
  visible: boolean;
  tint: string;
  title: string;
  desc: string;
  /** The filled button, in the event colour. */
  mainText: string;
  onMain(): void;
  /** The plain button; its text in the event colour. */
  secondaryText: string;
  onSecondary(): void;
  /** A tap beside the dialog and the back key. */
  onDismiss(): void;
}

/** A question with two answers side by side, in the event's colours. */
export function ConfirmDialog({ visible, tint, title, desc, mainText, onMain, secondaryText, onSecondary, onDismiss }: ConfirmDialogProps) {
  const secondaryTextStyle = useMemo(() => ({ color: tint }), [tint]);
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
