import type { SystemAlertButton } from './types';

export interface QueuedDialog {
  id: number;
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
}

type Listener = () => void;

/** Dialogs wait their turn, as the system's do: the first one shows until answered. */
export function createDialogQueue() {
  let dialogs: readonly QueuedDialog[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener());

  return {
    push(title: string, message: string | undefined, buttons: SystemAlertButton[]) {
      dialogs = [...dialogs, { id: nextId++, title, message, buttons }];
      emit();
    },
    dismiss(id: number) {
      dialogs = dialogs.filter((dialog) => dialog.id !== id);
      emit();
    },
    current: (): readonly QueuedDialog[] => dialogs,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type DialogQueue = ReturnType<typeof createDialogQueue>;
