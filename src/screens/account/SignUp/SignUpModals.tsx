/*
 * Draws the two dialogs of the sign-up form, both fed from one dialog control owned by the form's
 * hook. The declining buttons only close through that control and leave the typed form as it is,
 * while the confirming ones call back to the hook, which closes the dialog itself and then
 * navigates.
 */
import { Text } from 'react-native';

import { Dialog, type DialogControl } from '@/components';
import { useT } from '@/i18n';
import { ConfirmDialog } from '@/screens/shared';
import type { SignUpDialog } from './useSignUp';
import styles from './styles';

export interface SignUpModalsProps {
  /**
   * The current form value, not a copy taken when the request was sent.
   */
  email: string;
  dialogs: DialogControl<SignUpDialog>;
  /**
   * Stores the address for the sign-in screen before going there, which onLeave does not do.
   */
  onSignIn: () => void;
  onLeave: () => void;
}

/** The registered-e-mail offer and the discard confirmation; the backdrop closes either. */
export function SignUpModals({ email, dialogs, onSignIn, onLeave }: SignUpModalsProps) {
  const t = useT();
  return (
    <>
      <Dialog {...dialogs.props('registered')}>
        <Dialog.Title>{t('error.emailHasRegistered')}</Dialog.Title>
        <Text style={styles.modalText}>
          {t('continueEmail')}
          <Text style={styles.modalEmail}>{email}</Text>
          {' ?'}
        </Text>
        <Dialog.Actions>
          <Dialog.Button onPress={dialogs.close}>{t('change')}</Dialog.Button>
          <Dialog.Button variant="secondary" onPress={onSignIn}>
            {t('yesSignIn')}
          </Dialog.Button>
        </Dialog.Actions>
      </Dialog>
      <ConfirmDialog
        {...dialogs.props('discard')}
        title={t('confirmToDiscard')}
        desc={t('ifBacKnow')}
        mainText={t('sure')}
        onMain={onLeave}
        secondaryText={t('nos')}
        onSecondary={dialogs.close}
      />
    </>
  );
}
