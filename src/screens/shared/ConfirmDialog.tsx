import { Dialog } from '@/components';

export interface ConfirmDialogProps {
  visible: boolean;
  /** The event colour; without one the kit's own colours. */
  tint?: string;
  title: string;
  desc: string;
  /** The filled button, in the event colour. */
  mainText: string;
  onMain(): void;
  /** The plain button; its text in the event colour, darkened where that would not read on the button's grey. */
  secondaryText: string;
  onSecondary(): void;
  /** A tap beside the dialog and the back key; without it they leave the question open. */
  onDismiss?: () => void;
  /** The filled button's request is under way. */
  busy?: boolean;
}

/** A question with two answers side by side, in the event's colours. */
export function ConfirmDialog({ visible, tint, title, desc, mainText, onMain, secondaryText, onSecondary, onDismiss, busy = false }: ConfirmDialogProps) {
  return (
    <Dialog visible={visible} onDismiss={onDismiss} tint={tint}>
      <Dialog.Title>{title}</Dialog.Title>
      <Dialog.Body>{desc}</Dialog.Body>
      <Dialog.Actions>
        <Dialog.Button onPress={onMain} busy={busy}>
          {mainText}
        </Dialog.Button>
        <Dialog.Button variant="secondary" onPress={onSecondary}>
          {secondaryText}
        </Dialog.Button>
      </Dialog.Actions>
    </Dialog>
  );
}
