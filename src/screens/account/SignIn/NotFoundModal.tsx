import { Modal } from '@/components';
import { useT } from '@/i18n';

export interface NotFoundModalProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * Told when a Facebook account shares no e-mail: the button is the only way out, neither
 * the backdrop nor the back key closes it.
 */
export function NotFoundModal({ visible, onClose }: NotFoundModalProps) {
  const t = useT();
  return (
    <Modal
      types="basic"
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      title={t('information')}
      desc={t('emailNotFound')}
      typesButton="single"
      textBtnMain={t('ok')}
      onPressBtnMain={onClose}
    />
  );
}
