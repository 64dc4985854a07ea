import { Text, View } from 'react-native';

import { useT } from '@/i18n';
import { NotStartedIcon } from '../icons';
import { Modal } from '../Modal';
import { RatingForm, type RatingFormProps, type RatingFormTexts } from './RatingForm';
import styles from './styles';

export interface RatingSheetProps extends Omit<RatingFormProps, 'look' | 'texts' | 'testIDs'> {
  visible: boolean;
  /** A tap beside the sheet, the back button or a swipe down. */
  onClose: () => void;
  /** The event has begun: the form is offered, else the not-started notice. */
  started: boolean;
  /** The event's start as the not-started notice writes it. */
  startText: string;
  texts: RatingFormTexts & { sheetLabel: string };
  /** Put before the parts' test names: `rating-form`, `rating-not-started`, `rated-comment`, `rating-comment`, `rating-refused`, `rating-submit`. */
  testIDPrefix?: string;
}

/** The rating form in a sheet at the bottom of the screen, or the notice that the event has not begun. */
export function RatingSheet({ visible, onClose, started, startText, texts, testIDPrefix = '', ...form }: RatingSheetProps) {
  const t = useT();
  const id = (part: string) => `${testIDPrefix}${part}`;
  const testIDs = { storedComment: id('rated-comment'), comment: id('rating-comment'), refusal: id('rating-refused'), submit: id('rating-submit') };
  return (
    <Modal
      types="custom"
      isVisible={visible}
      onBackdropPress={onClose}
      accessibilityLabel={texts.sheetLabel}
      styleModal={styles.placement}
      styleContainer={styles.sheet}
    >
      <View style={styles.grabBar} />
      {started ? (
        <View style={styles.body} testID={id('rating-form')}>
          <RatingForm look="sheet" texts={texts} testIDs={testIDs} {...form} />
        </View>
      ) : (
        <View style={styles.body} testID={id('rating-not-started')}>
          <NotStartedIcon />
          <Text style={styles.notStarted}>{`${t('checkIn.notStart')} ${startText}`}</Text>
        </View>
      )}
    </Modal>
  );
}
