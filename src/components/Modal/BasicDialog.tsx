import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import { Button } from '../Button';
import styles from './styles';
import type { ModalProps } from './types';

export type BasicDialogProps = Required<
  Pick<
    ModalProps,
    'sourceImage' | 'title' | 'desc' | 'typesButton' | 'textBtnMain' | 'textBtnSecondary' | 'onPressBtnMain' | 'onPressBtnSecondary' | 'isLoadingBtnMain' | 'isLoadingBtnSecondary' | 'color'
  >
> &
  Pick<ModalProps, 'children' | 'styleContainer' | 'styleImage' | 'styleTitle' | 'styleDesc' | 'styleBtnMain' | 'styleTextBtnMain' | 'styleBtnSecondary' | 'styleTextBtnSecondary'>;

type ButtonsProps = Omit<BasicDialogProps, 'sourceImage' | 'title' | 'desc' | 'children' | 'styleContainer' | 'styleImage' | 'styleTitle' | 'styleDesc'>;

function DialogButtons({ typesButton, textBtnMain, textBtnSecondary, onPressBtnMain, onPressBtnSecondary, isLoadingBtnMain, isLoadingBtnSecondary, color, styleBtnMain, styleTextBtnMain, styleBtnSecondary, styleTextBtnSecondary }: ButtonsProps) {
  const main = (layout: StyleProp<ViewStyle>, fill?: string) => (
    <Button title={textBtnMain} onPress={onPressBtnMain} isLoading={isLoadingBtnMain} color={fill} customWrap={[layout, styleBtnMain]} customText={styleTextBtnMain} />
  );
  switch (typesButton) {
    case 'single':
      return <View style={styles.buttons}>{main(styles.single, color || undefined)}</View>;
    case 'vertical':
      return (
        <View style={styles.buttons}>
          {main(styles.vertical)}
          <Button title={textBtnSecondary} onPress={onPressBtnSecondary} isLoading={isLoadingBtnSecondary} customWrap={[styles.vertical, styles.verticalGap, styleBtnSecondary]} customText={styleTextBtnSecondary} />
        </View>
      );
    case 'horizontal':
      return (
        <View style={[styles.buttons, styles.horizontal]}>
          {main(styles.half, color || undefined)}
          <Button
            title={textBtnSecondary}
            onPress={onPressBtnSecondary}
            isLoading={isLoadingBtnSecondary}
            loadingColor={COLOR_BASE_PRIMARY_MAIN}
            color={styles.secondaryGround.backgroundColor}
            customWrap={[styles.half, styleBtnSecondary]}
            customText={[styles.secondaryText, styleTextBtnSecondary]}
          />
        </View>
      );
    default:
      return null;
  }
}

/** The dialog card: picture, title, text, the caller's content, then the buttons. */
export function BasicDialog({ sourceImage, title, desc, children, styleContainer, styleImage, styleTitle, styleDesc, ...buttons }: BasicDialogProps) {
  return (
    <View style={[styles.card, styleContainer]}>
      {sourceImage ? <Image source={typeof sourceImage === 'string' ? { uri: sourceImage } : sourceImage} resizeMode="contain" style={[styles.picture, styleImage]} /> : null}
      {title ? (
        <Text accessibilityRole="header" style={[styles.title, styleTitle]}>
          {title}
        </Text>
      ) : null}
      {desc ? <Text style={[styles.desc, styleDesc]}>{desc}</Text> : null}
      {children}
      <DialogButtons {...buttons} />
    </View>
  );
}
