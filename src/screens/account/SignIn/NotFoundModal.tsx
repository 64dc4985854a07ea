import { Dialog, type DialogSpread } from '@/components';
import { useT } from '@/i18n';

export interface NotFoundModalProps extends DialogSpread {
  onClose: () => void;
}

/**
 * Told when a Facebook account shares no e-mail: the button is the only way out, neither
 * the backdrop nor the back key closes it.
 */
export function NotFoundModal({ visible, onClose }: NotFoundModalProps) {
  const t = useT();
  return (
    <Dialog visible={visible} animationIn="fadeIn" animationOut="fadeOut">
      <Dialog.Title>{t('information')}</Dialog.Title>
      <Dialog.Body>{t('emailNotFound')}</Dialog.Body>
      <Dialog.Actions layout="single">
        <Dialog.Button onPress={onClose}>{t('ok')}</Dialog.Button>
      </Dialog.Actions>
    </Dialog>
  );
}
