import { Modal } from '@/components';

interface ConfirmDialogProps {
  visible: boolean;
  tint: string;
  title: string;
  desc: string;
  /** The filled button, in the event colour. */
  mainText: string;
  onMain(): void;
  /** The plain button; its text keeps the kit's dark shade, as an event colour may not read on its grey. */
  secondaryText: string;
  onSecondary(): void;
  /** A tap beside the dialog and the back key. */
  onDismiss(): void;
}

/** A question with two answers side by side, in the event's colours. */
export function ConfirmDialog({ visible, tint, title, desc, mainText, onMain, secondaryText, onSecondary, onDismiss }: ConfirmDialogProps) {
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
    />
  );
}
