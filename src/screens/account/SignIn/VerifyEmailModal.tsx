import { Modal } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';

export interface VerifyEmailModalProps {
  visible: boolean;
  onVerify: () => void;
}

/**
 * Told to a user whose account is not verified yet: the picture, the request to verify as
 * its text, and the button. The button is the only way on: neither the backdrop nor the
 * back key closes it.
 */
export function VerifyEmailModal({ visible, onVerify }: VerifyEmailModalProps) {
  const t = useT();
  return (
    <Modal
      types="basic"
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      sourceImage={IMAGES.modalEmailNotVerified}
      desc={t('emailNeedVerified')}
      typesButton="single"
      textBtnMain={t('verify')}
      onPressBtnMain={onVerify}
    />
  );
}
