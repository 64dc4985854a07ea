import type { ImageStyle, StyleProp } from 'react-native';

import { useT } from '@/i18n';
import { IMAGES } from '../images';
import { Modal } from '../Modal';

export interface RatingThanksProps {
  visible: boolean;
  /** The line under the title, in the language shown. */
  message: string;
  /** The button's colour. */
  color: string;
  /** Its one button; nothing else closes it. */
  onClose: () => void;
  imageStyle?: StyleProp<ImageStyle>;
}

/** The thanks after a stored rating: the success drawing, the title, the screen's own line and one button. */
export function RatingThanks({ visible, message, color, onClose, imageStyle }: RatingThanksProps) {
  const t = useT();
  return (
    <Modal
      types="basic"
      isVisible={visible}
      sourceImage={IMAGES.ic_ratingSuccess}
      styleImage={imageStyle}
      title={t('feedbackTitles.succesrate')}
      desc={message}
      typesButton="single"
      textBtnMain={t('ok')}
      onPressBtnMain={onClose}
      color={color}
    />
  );
}
