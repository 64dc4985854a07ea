import { useT } from '@/i18n';
import { ConfirmDialog } from '@/screens/shared';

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
  return (
    <ConfirmDialog
      visible={visible}
      onDismiss={onCancel}
      title={t('friends.removeTitle')}
      desc={t('friends.removeDesc')}
      mainText={t('friends.remove')}
      onMain={onRemove}
      busy={busy}
      secondaryText={t('cancels')}
      onSecondary={onCancel}
      tint={color}
    />
  );
}
