/*
 * Lays out a picture, title, text, caller content and buttons on the shared Dialog parts. It keeps
 * no state: visibility, busy flags and press actions arrive as props, and the full set is passed
 * on to the button row, which picks what it needs.
 */
import type { ReactNode } from 'react';

import { Dialog } from '../Dialog';
import type { ModalProps } from './types';

/**
 * Required because nothing here fills in defaults: the caller has to settle each of these
 * beforehand, with an empty string for a text or colour that is not wanted.
 */
type Texts = Required<
  Pick<
    ModalProps,
    'sourceImage' | 'title' | 'desc' | 'typesButton' | 'textBtnMain' | 'textBtnSecondary' | 'onPressBtnMain' | 'onPressBtnSecondary' | 'isLoadingBtnMain' | 'isLoadingBtnSecondary' | 'color'
  >
>;
type Styles = Pick<ModalProps, 'styleContainer' | 'styleImage' | 'styleTitle' | 'styleDesc' | 'styleBtnMain' | 'styleTextBtnMain' | 'styleBtnSecondary' | 'styleTextBtnSecondary'>;

export type BasicDialogProps = Texts &
  Styles &
  Pick<ModalProps, 'children' | 'styleModal' | 'onModalHide'> & {
    visible: boolean;
    onDismiss: () => void;
    accessibilityLabel?: string;
    /** The sliding modal's own settings, handed on. */
    window: object;
  };

function Buttons({ typesButton, textBtnMain, textBtnSecondary, onPressBtnMain, onPressBtnSecondary, isLoadingBtnMain, isLoadingBtnSecondary, color, styleBtnMain, styleTextBtnMain, styleBtnSecondary, styleTextBtnSecondary }: BasicDialogProps): ReactNode {
  // Any other value, such as 'none' or one from an untyped caller, draws no button row. The check
  // also narrows the type to the layouts that `Dialog.Actions` is given below.
  if (typesButton !== 'single' && typesButton !== 'vertical' && typesButton !== 'horizontal') return null;
  // A stacked main button keeps the kit's fill: the colour is for the single and side-by-side forms.
  const fill = typesButton === 'vertical' ? undefined : color || undefined;
  return (
    <Dialog.Actions layout={typesButton}>
      <Dialog.Button onPress={onPressBtnMain} busy={isLoadingBtnMain} color={fill} style={styleBtnMain} textStyle={styleTextBtnMain}>
        {textBtnMain}
      </Dialog.Button>
      {typesButton === 'single' ? null : (
        <Dialog.Button variant="secondary" onPress={onPressBtnSecondary} busy={isLoadingBtnSecondary} style={styleBtnSecondary} textStyle={styleTextBtnSecondary}>
          {textBtnSecondary}
        </Dialog.Button>
      )}
    </Dialog.Actions>
  );
}

/** The modal's dialog form, drawn with the kit's dialog: picture, title, text, the caller's content, then the buttons. */
export function BasicDialog(props: BasicDialogProps) {
  const { visible, onDismiss, accessibilityLabel, sourceImage, title, desc, children, styleModal, styleContainer, styleImage, styleTitle, styleDesc, onModalHide, window } = props;
  // `window` is spread last, so a setting in it replaces a prop of the same name written before
  // it, `onDismiss` and `onModalHide` included.
  return (
    <Dialog visible={visible} onDismiss={onDismiss} accessibilityLabel={accessibilityLabel} style={styleContainer} windowStyle={styleModal} onModalHide={onModalHide} {...window}>
      <Dialog.Image source={sourceImage} style={styleImage} />
      <Dialog.Title style={styleTitle}>{title}</Dialog.Title>
      <Dialog.Body style={styleDesc}>{desc}</Dialog.Body>
      {children}
      <Buttons {...props} />
    </Dialog>
  );
}
