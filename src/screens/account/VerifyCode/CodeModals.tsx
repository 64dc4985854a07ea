import { Modal } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import type { CodeKind } from './rules';

export interface CodeModalsProps {
  kind: CodeKind;
  modalLeave: boolean;
  modalSuccess: boolean;
  isLoading: boolean;
  onCloseLeave: () => void;
  onLeave: () => void;
  onFinish: () => void;
}

/** The leave confirmation and the success modal of a code screen. */
export function CodeModals({ kind, modalLeave, modalSuccess, isLoading, onCloseLeave, onLeave, onFinish }: CodeModalsProps) {
  const t = useT();
  const signedOut = kind === 'signUp' || kind === 'reset';
  return (
    <>
      <Modal
        types="basic"
        isVisible={modalLeave}
        onBackdropPress={onCloseLeave}
        title={t('leavetitle')}
        desc={t(signedOut ? 'leavedesc' : 'cancelChangeEmail')}
        typesButton="horizontal"
        // Signed out the safe choice comes first; an address change is left on the first button.
        textBtnMain={t(signedOut ? 'stay' : 'leave')}
        onPressBtnMain={signedOut ? onCloseLeave : onLeave}
        textBtnSecondary={t(signedOut ? 'leave' : 'cancel')}
        onPressBtnSecondary={signedOut ? onLeave : onCloseLeave}
      />
      <Modal
        types="basic"
        isVisible={modalSuccess}
        onBackdropPress={onFinish}
        sourceImage={kind === 'signUp' ? IMAGES.modalVerify : IMAGES.modalForget}
        title={t('success.verification')}
        desc={t(kind === 'signUp' ? 'verifyModal' : 'emailChanged')}
        typesButton="single"
        textBtnMain={t('ok')}
        onPressBtnMain={onFinish}
        isLoadingBtnMain={isLoading}
      />
    </>
  );
}
