import { Dialog, type DialogSpread } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';

export interface VerifyEmailModalProps extends DialogSpread {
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
    <Dialog visible={visible} animationIn="fadeIn" animationOut="fadeOut">
      <Dialog.Image source={IMAGES.modalEmailNotVerified} />
      <Dialog.Body>{t('emailNeedVerified')}</Dialog.Body>
      <Dialog.Actions layout="single">
        <Dialog.Button onPress={onVerify}>{t('verify')}</Dialog.Button>
      </Dialog.Actions>
    </Dialog>
  );
}
