import type { ComponentType } from 'react';
import { Image, Modal as PlatformModal, Text, View, type ImageSourcePropType } from 'react-native';

import { Button } from '../Button';
import { Backdrop, dialogName, SlidingModal, useMountedWhileShown } from '../Modal';
import styles from './styles';

export type ErrorNoticeType = 'modal' | 'notFound' | 'notFoundMenu' | 'smallModal';

/** A picture asset, or (for notFoundMenu) a drawing drawn without parameters. */
export type NoticePicture = ImageSourcePropType | ComponentType;

export interface ErrorNoticeProps {
  /** Opened as a screen of its own the notice gets none, and draws nothing. */
  type?: ErrorNoticeType;
  images?: NoticePicture;
  title?: string;
  desc?: string;
  btn?: boolean;
  txtBtn?: string;
  onChangeModal?: () => void;
  modalVisible?: boolean;
}

const noop = () => undefined;

function isDrawing(picture: NoticePicture | undefined): picture is ComponentType {
  // Components are functions, or objects React marks (memo, forwardRef); assets are numbers or {uri}.
  return typeof picture === 'function' || (typeof picture === 'object' && picture !== null && '$$typeof' in picture);
}

function Picture({ images, style }: { images: NoticePicture | undefined; style?: object }) {
  if (images == null || isDrawing(images)) return null;
  return <Image source={images} style={style} resizeMode="contain" testID="notice-picture" />;
}

/** The picture, title and text that the two modal forms share. */
function ModalContent({ images, title, desc, pictureStyle }: { images?: NoticePicture; title: string; desc: string; pictureStyle?: object }) {
  return (
    <>
      <Picture images={images} style={pictureStyle} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.desc}>{desc}</Text>
    </>
  );
}

/** The small sliding notice: nothing inside closes it, and neither does a tap beside it. */
function SmallNotice({ images, title, desc, modalVisible }: { images?: NoticePicture; title: string; desc: string; modalVisible: boolean }) {
  const whileShown = useMountedWhileShown(modalVisible);
  if (!whileShown.mounted) return null;
  return (
    <SlidingModal
      isVisible={modalVisible}
      onModalHide={whileShown.onModalHide}
      customBackdrop={<Backdrop onPress={noop} />}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      style={styles.smallModal}
      {...dialogName(title)}
    >
      <View style={styles.smallCard}>
        <ModalContent images={images} title={title} desc={desc} pictureStyle={styles.smallPicture} />
      </View>
    </SlidingModal>
  );
}

/** The notice for an empty result or a failure, in the form `type` names. */
export function ErrorNotice({ type, images, title = '', desc = '', btn = false, txtBtn = '', onChangeModal = noop, modalVisible = true }: ErrorNoticeProps) {
  switch (type) {
    case 'modal':
      // The back key does what the button does; without a button the screen alone hides it.
      return (
        <PlatformModal visible={modalVisible} transparent={false} animationType="fade" onRequestClose={btn ? onChangeModal : noop} {...dialogName(title)}>
          <View style={styles.modalBody}>
            <ModalContent images={images} title={title} desc={desc} />
            {btn ? <Button title={txtBtn} onPress={onChangeModal} customWrap={styles.buttonWrap} /> : null}
          </View>
        </PlatformModal>
      );
    case 'notFound':
      return (
        <View style={styles.notFound}>
          <Picture images={images} style={styles.notFoundPicture} />
          <Text style={styles.notFoundTitle} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.notFoundDesc}>{desc}</Text>
        </View>
      );
    case 'notFoundMenu': {
      const Drawing = isDrawing(images) ? images : null;
      return (
        <View style={styles.menu}>
          {Drawing ? <Drawing /> : <Picture images={images} style={styles.menuPicture} />}
          <Text style={styles.menuTitle} accessibilityRole="header">
            {title}
          </Text>
        </View>
      );
    }
    case 'smallModal':
      return <SmallNotice images={images} title={title} desc={desc} modalVisible={modalVisible} />;
    default:
      return null;
  }
}
