/*
 * Draws three dialogs of the event landing page: a refusal to show content, a question before
 * joining and one before leaving. None holds state: visibility and the busy flag come in as props
 * and each press goes straight to a callback, so hiding a dialog after an answer is up to the
 * parent. Dismissing a dialog takes the same path as its declining or closing button.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Button, Dialog } from '@/components';
import { ImageCannotJoin, ImageJoinFirst, ImageUnjoin } from '@/components/icons';
import { useT } from '@/i18n';
import { COLOR_BASE_PRIMARY_MAIN, COLOR_WHITE } from '@/theme';
import styles from './styles';
import type { JoinKind } from './useEventPrologue';

interface ChoiceProps {
  title: string;
  onPress: () => void;
  outlined?: boolean;
  isLoading?: boolean;
  gap?: boolean;
  testID?: string;
}

/** One of a dialog's two stacked buttons: filled, or outlined with a text in the primary colour. */
function Choice({ title, onPress, outlined = false, isLoading = false, gap = false, testID }: ChoiceProps) {
  // The two colours swap together, so the loading indicator contrasts with the button's own colour
  // in either look.
  return (
    <Button
      testID={testID}
      title={title}
      onPress={onPress}
      isLoading={isLoading}
      color={outlined ? COLOR_WHITE : COLOR_BASE_PRIMARY_MAIN}
      loadingColor={outlined ? COLOR_BASE_PRIMARY_MAIN : COLOR_WHITE}
      customWrap={[styles.choice, gap && styles.choiceGap]}
      customContainer={outlined ? styles.outlinedButton : undefined}
      customText={outlined ? styles.outlinedText : undefined}
    />
  );
}

export const CannotSeeDialog = memo(function CannotSeeDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const t = useT();
  return (
    <Dialog visible={visible} onDismiss={onClose} accessibilityLabel={t('events.sorryYouCant')}>
      <View style={styles.dialogBody}>
        <ImageCannotJoin />
        <Text style={styles.dialogText}>{t('events.sorryYouCant')}</Text>
      </View>
      <Choice title={t('events.backToEvent')} onPress={onClose} gap />
    </Dialog>
  );
});

interface JoinDialogProps {
  visible: boolean;
  kind: JoinKind;
  onJoin: () => void;
  onClose: () => void;
}

export const JoinDialog = memo(function JoinDialog({ visible, kind, onJoin, onClose }: JoinDialogProps) {
  const t = useT();
  // Any kind other than 'withIcon' gets the plain wording. The same text labels the dialog, so a
  // screen reader announces what is shown.
  const text = t(kind === 'withIcon' ? 'events.descWithIconModalJoin' : 'events.descModalJoin');
  return (
    <Dialog visible={visible} onDismiss={onClose} accessibilityLabel={text}>
      {kind === 'withIcon' ? (
        <View style={styles.dialogRow}>
          <ImageJoinFirst />
          <Text style={styles.dialogRowText}>{text}</Text>
        </View>
      ) : (
        <Text style={[styles.dialogText, styles.joinText]}>{text}</Text>
      )}
      <Choice testID="landing-join-yes" title={t('events.yesModalJoin')} onPress={onJoin} gap />
      <Choice title={t('events.noModalJoin')} onPress={onClose} outlined gap />
    </Dialog>
  );
});

interface UnjoinDialogProps {
  visible: boolean;
  leaving: boolean;
  onLeave: () => void;
  onClose: () => void;
}

/**
 * The declining button stands first here, whereas JoinDialog puts the confirming one first.
 * `leaving` reaches only the confirming button; the declining one and the dismissal still call
 * `onClose` while it is set.
 */
export const UnjoinDialog = memo(function UnjoinDialog({ visible, leaving, onLeave, onClose }: UnjoinDialogProps) {
  const t = useT();
  return (
    <Dialog visible={visible} onDismiss={onClose} accessibilityLabel={t('events.descModalUnjoin')}>
      <View style={styles.dialogBody}>
        <ImageUnjoin />
        <Text style={styles.dialogText}>{t('events.descModalUnjoin')}</Text>
      </View>
      <Choice title={t('events.noModalUnjoin')} onPress={onClose} outlined gap />
      <Choice testID="landing-unjoin-yes" title={t('events.yesModalUnjoin')} onPress={onLeave} isLoading={leaving} gap />
    </Dialog>
  );
});
