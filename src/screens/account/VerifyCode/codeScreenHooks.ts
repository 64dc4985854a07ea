import { useCallback, useRef, useState } from 'react';

import { useDialog } from '@/components';
import { goBack } from '@/navigation';
import { digitsOf, type CodeAnswer, type CodeKind } from './rules';

/** One busy flag that stays up while any of the screen's requests runs. */
export function useBusyCount() {
  const [busy, setBusy] = useState(0);
  const busyWhile = useCallback(async <T,>(work: Promise<T>): Promise<T> => {
    setBusy((count) => count + 1);
    try {
      return await work;
    } finally {
      setBusy((count) => count - 1);
    }
  }, []);
  return { busy: busy > 0, busyWhile };
}

/**
 * The typed code and the note under it. Typing clears the note and gives back the four digits
 * to send, if they are all there; a refused or expired code empties the cells for the next try,
 * and its note stays until the user types.
 */
export function useCodeEntry() {
  const [code, setCode] = useState('');
  const [refused, setRefused] = useState(false);
  const [expired, setExpired] = useState(false);

  const typed = useCallback((text: string): string | null => {
    setCode(text);
    setRefused(false);
    setExpired(false);
    return digitsOf(text);
  }, []);

  const turnedDown = useCallback((answer: CodeAnswer) => {
    if (answer !== 'refused' && answer !== 'expired') return;
    setCode('');
    if (answer === 'refused') setRefused(true);
    else setExpired(true);
  }, []);

  return { code, refused, expired, typed, turnedDown };
}

export type CodeDialog = 'leave' | 'success';

/** The success window and the leave question. The address screens' success closes with the rest. */
export function useCodeModals(kind: CodeKind) {
  const dialogs = useDialog<CodeDialog>();
  const { which, open, close } = dialogs;

  const setModalSuccess = useCallback((shown: boolean) => (shown ? open('success') : close()), [open, close]);

  const closeModals = useCallback(() => {
    if (which === 'leave' || kind === 'owner' || kind === 'newAddress') close();
  }, [which, kind, close]);

  const leave = useCallback(() => {
    close();
    goBack();
  }, [close]);

  const openLeave = useCallback(() => open('leave'), [open]);

  return { dialogs, modalSuccess: which === 'success', modalLeave: which === 'leave', setModalSuccess, openLeave, closeModals, leave, closeSession: close };
}

/** Runs a finishing step once at a time: a second tap while the first runs does nothing. */
export function useOnceAtATime(step: () => Promise<unknown>) {
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    void step().finally(() => {
      running.current = false;
    });
  }, [step]);
}
