import { useMemo } from 'react';

import { Modal } from '@/components';
import { useT } from '@/i18n';
import { COLOR_GREY_BTN, readableOn } from '@/theme';

export interface RemoveFriendDialogProps {
  visible: boolean;
  onRemove(): void;
  onCancel(): void;
  busy?: boolean;
  /** The Remove button's colour and the Cancel text's: the event's in its own mode. */
  color?: string;
}

/** Asks before a friendship ends. */
export function RemoveFriendDialog({ visible, onRemove, onCancel, busy = false, color }: RemoveFriendDialogProps) {
  const t = useT();
  // The event colour on the Cancel button's grey, darkened where it would not read there.
  const cancelText = useMemo(() => (color ? { color: readableOn(color, COLOR_GREY_BTN) } : undefined), [color]);
  return (
    <Modal
      types="basic"
      isVisible={visible}
      onBackdropPress={onCancel}
      title={t('friends.removeTitle')}
      desc={t('friends.removeDesc')}
      typesButton="horizontal"
      textBtnMain={t('friends.remove')}
      onPressBtnMain={onRemove}
      isLoadingBtnMain={busy}
      textBtnSecondary={t('cancels')}
      onPressBtnSecondary={onCancel}
      color={color}
      styleTextBtnSecondary={cancelText}
    />
  );
}
