/*
 * Draws the question asked before leaving a code screen and the notice after an accepted code. The
 * kind chooses texts, picture and button order, while the caller's dialog control decides which of
 * the two is up and its callbacks do the work.
 */
import type { DialogControl } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { SuccessNotice } from '@/screens/account/shared';
import { ConfirmDialog } from '@/screens/shared';
import type { CodeKind } from './rules';
import type { CodeDialog } from './codeScreenHooks';

export interface CodeModalsProps {
  kind: CodeKind;
  dialogs: DialogControl<CodeDialog>;
  isLoading: boolean;
  /**
   * Runs for the stay or cancel button and also when the question is dismissed, so it must leave
   * the code screen as it was.
   */
  onCloseLeave: () => void;
  onLeave: () => void;
  onFinish: () => void;
}

/** The leave confirmation and the success modal of a code screen. */
export function CodeModals({ kind, dialogs, isLoading, onCloseLeave, onLeave, onFinish }: CodeModalsProps) {
  const t = useT();
  // Decides the text and button order of the leave question. The success notice does not use it
  // and looks at signUp alone.
  const signedOut = kind === 'signUp' || kind === 'reset';
  return (
    <>
      <ConfirmDialog
        {...dialogs.props('leave', { onDismiss: onCloseLeave })}
        title={t('leavetitle')}
        desc={t(signedOut ? 'leavedesc' : 'cancelChangeEmail')}
        // Signed out the safe choice comes first; an address change is left on the first button.
        mainText={t(signedOut ? 'stay' : 'leave')}
        onMain={signedOut ? onCloseLeave : onLeave}
        secondaryText={t(signedOut ? 'leave' : 'cancel')}
        onSecondary={signedOut ? onLeave : onCloseLeave}
      />
      <SuccessNotice
        {...dialogs.props('success')}
        picture={kind === 'signUp' ? IMAGES.modalVerify : IMAGES.modalForget}
        title={t('success.verification')}
        desc={t(kind === 'signUp' ? 'verifyModal' : 'emailChanged')}
        onOk={onFinish}
        busy={isLoading}
      />
    </>
  );
}
