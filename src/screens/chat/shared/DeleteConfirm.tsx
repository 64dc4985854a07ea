import { StyleSheet } from 'react-native';

import { Modal } from '@/components';
import { useT } from '@/i18n';
import { COLOR_BASE_PRIMARY_MAIN, COLOR_GREY_BTN } from '@/theme';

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
    <Modal
      isVisible={visible}
      onBackdropPress={onCancel}
      title={t('deleteMessage.title')}
      desc={t('deleteMessage.desc')}
      typesButton="horizontal"
      textBtnMain={t('delete')}
      onPressBtnMain={onDelete}
      color={COLOR_BASE_PRIMARY_MAIN}
      textBtnSecondary={t('cancel')}
      onPressBtnSecondary={onCancel}
      styleBtnSecondary={styles.cancel}
    />
  );
}

const styles = StyleSheet.create({ cancel: { backgroundColor: COLOR_GREY_BTN } });
