import type { ImageSourcePropType } from 'react-native';

import { Dialog, type DialogSpread } from '@/components';
import { useT } from '@/i18n';

export interface SuccessNoticeProps extends DialogSpread {
  picture: ImageSourcePropType;
  title: string;
  desc?: string;
  /** Its OK; a tap beside it and the back key do the same. */
  onOk: () => void;
  busy?: boolean;
}

/** A done step of an account change: its picture, what was done and one OK that goes on. */
export function SuccessNotice({ visible, picture, title, desc = '', onOk, busy = false }: SuccessNoticeProps) {
  const t = useT();
  return (
    <Dialog visible={visible} onDismiss={onOk}>
      <Dialog.Image source={picture} />
      <Dialog.Title>{title}</Dialog.Title>
      <Dialog.Body>{desc}</Dialog.Body>
      <Dialog.Actions layout="single">
        <Dialog.Button onPress={onOk} busy={busy}>
          {t('ok')}
        </Dialog.Button>
      </Dialog.Actions>
    </Dialog>
  );
}
