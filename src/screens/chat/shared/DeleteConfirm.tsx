import { useT } from '@/i18n';

import { ConfirmDialog } from '@/screens/shared';

interface DeleteConfirmProps {
  visible: boolean;
  onDelete: () => void;
  /** Cancel, a tap beside the box and the back key. */
  onCancel: () => void;
}

/** "Delete Message": asked before messages or rooms go for good. */
export function DeleteConfirm({ visible, onDelete, onCancel }: DeleteConfirmProps) {
  const t = useT();
  return (
    <ConfirmDialog
      visible={visible}
      onDismiss={onCancel}
      title={t('deleteMessage.title')}
      desc={t('deleteMessage.desc')}
      mainText={t('delete')}
      onMain={onDelete}
      secondaryText={t('cancel')}
      onSecondary={onCancel}
    />
  );
}
