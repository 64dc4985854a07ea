import { Text } from 'react-native';

import { Modal } from '@/components';
import { useT } from '@/i18n';
import styles from './styles';

export interface SignUpModalsProps {
  email: string;
  modalEmail: boolean;
  modalBack: boolean;
  onClose: () => void;
  onSignIn: () => void;
  onLeave: () => void;
}

/** The registered-e-mail offer and the discard confirmation; the backdrop closes either. */
export function SignUpModals({ email, modalEmail, modalBack, onClose, onSignIn, onLeave }: SignUpModalsProps) {
  const t = useT();
  return (
    <>
      <Modal
        types="basic"
        isVisible={modalEmail}
        onBackdropPress={onClose}
        title={t('error.emailHasRegistered')}
        typesButton="horizontal"
        textBtnMain={t('change')}
        onPressBtnMain={onClose}
        textBtnSecondary={t('yesSignIn')}
        onPressBtnSecondary={onSignIn}
      >
        <Text style={styles.modalText}>
          {t('continueEmail')}
          <Text style={styles.modalEmail}>{email}</Text>
          {' ?'}
        </Text>
      </Modal>
      <Modal
        types="basic"
        isVisible={modalBack}
        onBackdropPress={onClose}
        title={t('confirmToDiscard')}
        desc={t('ifBacKnow')}
        typesButton="horizontal"
        textBtnMain={t('sure')}
        onPressBtnMain={onLeave}
        textBtnSecondary={t('nos')}
        onPressBtnSecondary={onClose}
      />
    </>
  );
}
