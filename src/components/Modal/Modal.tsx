import { memo, type ComponentProps, type ReactNode } from 'react';
import { Image, Pressable, StatusBar, Text, View, type ImageSourcePropType, type ImageStyle, type PanResponderGestureState, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import SlidingModal from 'react-native-modal';

import { t } from '@/i18n';
import { Button } from '../Button';
import { CloseIcon } from '../Header/icons';
import { TrashIcon } from '../icons';
import { IMAGES } from '../images';
import { COLOR_BASE_PRIMARY_MAIN, COLOR_BLACK, COLOR_BLACK_OPACITY80, COLOR_WHITE } from '@/theme';
import { CameraDrawing, GalleryDrawing } from './drawings';
import { PinchZoom } from './PinchZoom';
import styles from './styles';

export type ModalType = 'basic' | 'image' | 'attendant' | 'uploadImage' | 'custom';
export type ModalButtons = 'none' | 'single' | 'vertical' | 'horizontal';

type SlidingModalProps = ComponentProps<typeof SlidingModal>;

/** Any setting of the sliding modal besides these is handed to it and wins over the form's own. */
export interface ModalProps extends Partial<Omit<SlidingModalProps, 'children' | 'isVisible' | 'onBackdropPress'>> {
  types?: ModalType | string;
  isVisible?: boolean;
  /** A backdrop tap and the back key; also the close buttons, and a swipe down where the form has one. */
  onBackdropPress?: () => void;
  /** basic: a picture asset; image and attendant: a picture's address. */
  sourceImage?: ImageSourcePropType | string;
  title?: string;
  desc?: string;
  children?: ReactNode;
  typesButton?: ModalButtons | string;
  textBtnMain?: string;
  textBtnSecondary?: string;
  /** basic: main button; image: Download; uploadImage: Camera. */
  onPressBtnMain?: () => void;
  /** basic: secondary button; uploadImage: Upload from Gallery. */
  onPressBtnSecondary?: () => void;
  /** uploadImage: Remove Photo. */
  onPressBtnAdditional?: () => void;
  isLoadingBtnMain?: boolean;
  isLoadingBtnSecondary?: boolean;
  /** basic, single button: its background. */
  color?: string;
  downloadImage?: boolean;
  isRemove?: boolean;
  name?: string;
  occupation?: string;
  company?: string;
  email?: string;
  /** attendant: the dark card. */
  transparent?: boolean;
  styleModal?: StyleProp<ViewStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  styleImage?: StyleProp<ImageStyle>;
  styleTitle?: StyleProp<TextStyle>;
  styleDesc?: StyleProp<TextStyle>;
  /** The main button's outer box (width, margins). */
  styleBtnMain?: StyleProp<ViewStyle>;
  styleTextBtnMain?: StyleProp<TextStyle>;
  /** The secondary button's outer box; image: the Download button. */
  styleBtnSecondary?: StyleProp<ViewStyle>;
  styleTextBtnSecondary?: StyleProp<TextStyle>;
}

const noop = () => undefined;

/** How far a downward swipe must go to count, and the slop below which a touch is a tap. */
export const SWIPE_THRESHOLD = 40;
const TAP_SLOP = 8;

/**
 * Swiping down closes the window, and a swipe that ends short of the threshold closes it too.
 * A touch that hardly moved, or moved up or sideways, is no downward swipe.
 */
export function swipeDownToClose(close: () => void) {
  return {
    swipeDirection: 'down' as const,
    swipeThreshold: SWIPE_THRESHOLD,
    propagateSwipe: true,
    onSwipeComplete: () => close(),
    onSwipeCancel: ({ dx, dy }: PanResponderGestureState) => {
      if (dy > TAP_SLOP && dy > Math.abs(dx)) close();
    },
  };
}

function pictureAddress(source: ModalProps['sourceImage']): string {
  return typeof source === 'string' ? source : '';
}

type ButtonsProps = Pick<
  ModalProps,
  | 'typesButton'
  | 'textBtnMain'
  | 'textBtnSecondary'
  | 'onPressBtnMain'
  | 'onPressBtnSecondary'
  | 'isLoadingBtnMain'
  | 'isLoadingBtnSecondary'
  | 'color'
  | 'styleBtnMain'
  | 'styleTextBtnMain'
  | 'styleBtnSecondary'
  | 'styleTextBtnSecondary'
>;

function DialogButtons({ typesButton, textBtnMain, textBtnSecondary, onPressBtnMain, onPressBtnSecondary, isLoadingBtnMain, isLoadingBtnSecondary, color, styleBtnMain, styleTextBtnMain, styleBtnSecondary, styleTextBtnSecondary }: ButtonsProps) {
  const main = (layout: StyleProp<ViewStyle>, fill?: string) => (
    <Button title={textBtnMain} onPress={onPressBtnMain} isLoading={isLoadingBtnMain} color={fill} customWrap={[layout, styleBtnMain]} customText={styleTextBtnMain} />
  );
  switch (typesButton) {
    case 'single':
      // An empty colour means none was given: the kit button keeps its own.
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
          {main(styles.half)}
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

function Cross({ color, size, onPress, style }: { color: string; size?: number; onPress: () => void; style: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('close')} onPress={onPress} style={styles.crossButton}>
        <CloseIcon color={color} width={size} height={size} />
      </Pressable>
    </View>
  );
}

function ModalView({
  types = 'basic',
  isVisible = false,
  onBackdropPress = noop,
  sourceImage = '',
  title = '',
  desc = '',
  children,
  typesButton = 'none',
  textBtnMain = '',
  textBtnSecondary = '',
  onPressBtnMain = noop,
  onPressBtnSecondary = noop,
  onPressBtnAdditional = noop,
  isLoadingBtnMain = false,
  isLoadingBtnSecondary = false,
  color = '',
  downloadImage = false,
  isRemove = false,
  name = '',
  occupation = '',
  company = '',
  email = '',
  transparent = false,
  styleModal,
  styleContainer,
  styleImage,
  styleTitle,
  styleDesc,
  styleBtnMain,
  styleTextBtnMain,
  styleBtnSecondary,
  styleTextBtnSecondary,
  ...slidingModal
}: ModalProps) {
  let placement: StyleProp<ViewStyle>;
  let content: ReactNode;
  let swipe = {};

  switch (types) {
    case 'basic':
      placement = styles.centred;
      content = (
        <View style={[styles.card, styleContainer]}>
          {sourceImage ? <Image source={typeof sourceImage === 'string' ? { uri: sourceImage } : sourceImage} resizeMode="contain" style={[styles.picture, styleImage]} /> : null}
          {title ? (
            <Text accessibilityRole="header" style={[styles.title, styleTitle]}>
              {title}
            </Text>
          ) : null}
          {desc ? <Text style={[styles.desc, styleDesc]}>{desc}</Text> : null}
          {children}
          <DialogButtons
            typesButton={typesButton}
            textBtnMain={textBtnMain}
            textBtnSecondary={textBtnSecondary}
            onPressBtnMain={onPressBtnMain}
            onPressBtnSecondary={onPressBtnSecondary}
            isLoadingBtnMain={isLoadingBtnMain}
            isLoadingBtnSecondary={isLoadingBtnSecondary}
            color={color}
            styleBtnMain={styleBtnMain}
            styleTextBtnMain={styleTextBtnMain}
            styleBtnSecondary={styleBtnSecondary}
            styleTextBtnSecondary={styleTextBtnSecondary}
          />
        </View>
      );
      break;
    case 'image': {
      placement = styles.fullScreen;
      const address = pictureAddress(sourceImage);
      content = (
        <View style={[styles.viewer, styleContainer]}>
          {address ? (
            <PinchZoom>
              <Image source={{ uri: address }} resizeMode="contain" style={styles.photo} />
            </PinchZoom>
          ) : null}
          <View style={styles.viewerClose}>
            <Button color="transparent" accessibilityLabel={t('close')} onPress={onBackdropPress} customContainer={styles.closeButton}>
              <Image source={IMAGES.ico_close} style={styles.closePicture} />
            </Button>
          </View>
          {downloadImage ? (
            <Button
              title={t('download')}
              color={styles.downloadGround.backgroundColor}
              onPress={onPressBtnMain}
              customWrap={styles.download}
              customContainer={styleBtnSecondary}
              customText={styles.downloadText}
            />
          ) : null}
        </View>
      );
      break;
    }
    case 'attendant': {
      placement = styles.fullScreen;
      const address = pictureAddress(sourceImage);
      const line = (text: string, style: StyleProp<TextStyle>) => (text ? <Text style={[style, transparent && styles.onDark]}>{text}</Text> : null);
      content = (
        <View style={styles.attendantScreen}>
          {transparent ? <Cross color={COLOR_WHITE} size={23} onPress={onBackdropPress} style={styles.crossOnScreen} /> : null}
          <View style={[styles.attendantCard, transparent && styles.attendantCardDark, styleContainer]}>
            {transparent ? null : <Cross color={COLOR_BLACK} onPress={onBackdropPress} style={styles.crossInCard} />}
            {address ? <Image source={{ uri: address }} resizeMode="cover" style={styles.avatar} /> : null}
            {line(name, styles.name)}
            {line(occupation, styles.detail)}
            {line(company, styles.detail)}
            {line(email, styles.detail)}
            {children}
          </View>
        </View>
      );
      break;
    }
    case 'uploadImage': {
      placement = styles.bottom;
      swipe = swipeDownToClose(onBackdropPress);
      const row = (label: string, drawing: ReactNode, onPress: () => void, labelStyle?: StyleProp<TextStyle>) => (
        <Button title={label} color={COLOR_WHITE} onPress={onPress} customWrap={styles.rowWrap} customContainer={styles.row} customText={[styles.rowLabel, labelStyle]}>
          <View style={styles.rowDrawing}>{drawing}</View>
        </Button>
      );
      content = (
        <View style={[styles.sheet, styleContainer]}>
          <View style={styles.handle} />
          <Text accessibilityRole="header" style={styles.sheetTitle}>
            {t('newEditProfile.choosePhoto')}
          </Text>
          {row(t('newEditProfile.camera'), <CameraDrawing />, onPressBtnMain)}
          {row(t('newEditProfile.uploadGallery'), <GalleryDrawing />, onPressBtnSecondary)}
          {isRemove ? row(t('newEditProfile.removePhoto'), <TrashIcon />, onPressBtnAdditional, styles.removeLabel) : null}
        </View>
      );
      break;
    }
    case 'custom':
      placement = styles.fullScreen;
      swipe = swipeDownToClose(onBackdropPress);
      content = <View style={[styles.customBox, styleContainer]}>{children}</View>;
      break;
    default:
      return null;
  }

  return (
    <SlidingModal
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackdropPress}
      backdropColor={COLOR_BLACK}
      backdropOpacity={0.8}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      statusBarTranslucent
      style={[placement, styleModal]}
      {...swipe}
      {...slidingModal}
    >
      <StatusBar backgroundColor={COLOR_BLACK_OPACITY80} barStyle="light-content" />
      {content}
    </SlidingModal>
  );
}

/** The kit's modal window: dialog, photo viewer, attendee card, photo-source sheet or custom box. */
export const Modal = memo(ModalView);
