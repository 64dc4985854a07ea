import { Children, createContext, isValidElement, useContext, useMemo, type ReactNode } from 'react';
import { Image, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLOR_BASE_PRIMARY_MAIN, COLOR_GREY_BTN, readableOn } from '@/theme';
import { Button } from '../Button';
import { ModalWindow, type WindowOverrides } from '../Modal/ModalWindow';
import styles from './styles';

export interface DialogProps extends WindowOverrides {
  visible: boolean;
  /**
   * A tap beside the card and the back key (Escape in the browser). Without it they leave the
   * dialog open: a question the user must answer.
   */
  onDismiss?: () => void;
  /** The event colour: the main buttons' fill and the secondary button's text. */
  tint?: string;
  /** The dialog's name for screen readers; by default its title, or its text when it has none. */
  accessibilityLabel?: string;
  /** The card. */
  style?: StyleProp<ViewStyle>;
  /** The window the card sits centred in. */
  windowStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

type Layout = 'single' | 'vertical' | 'horizontal';

const TintContext = createContext<string | undefined>(undefined);
const LayoutContext = createContext<Layout>('horizontal');

/** The words inside a part, nested texts included: what a screen reader would read of it. */
function wordsOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(wordsOf).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return wordsOf(node.props.children);
  return '';
}

/** The first part of this kind among the card's children, fragments looked into. */
function partOf(children: ReactNode, part: unknown): ReactNode {
  let found: ReactNode = null;
  Children.forEach(children, (child) => {
    if (found !== null || !isValidElement<{ children?: ReactNode }>(child)) return;
    if (child.type === part) found = child;
    else if (typeof child.type === 'symbol') found = partOf(child.props.children, part);
  });
  return found;
}

/**
 * A dialog card in the kit's window. Built from its parts, in the order they are given:
 *
 *   <Dialog {...dialog.props('leave')}>
 *     <Dialog.Title>{t('confirmToDiscard')}</Dialog.Title>
 *     <Dialog.Body>{t('ifBacKnow')}</Dialog.Body>
 *     <Dialog.Actions>
 *       <Dialog.Button onPress={leave}>{t('sure')}</Dialog.Button>
 *       <Dialog.Button variant="secondary" onPress={dialog.close}>{t('nos')}</Dialog.Button>
 *     </Dialog.Actions>
 *   </Dialog>
 */
export function Dialog({ visible, onDismiss, tint, accessibilityLabel, style, windowStyle, children, ...window }: DialogProps) {
  const label = accessibilityLabel ?? (wordsOf(partOf(children, DialogTitle)) || wordsOf(partOf(children, DialogBody)));
  return (
    <ModalWindow isVisible={visible} onDismiss={onDismiss} accessibilityLabel={label} style={[styles.window, windowStyle]} {...window}>
      <TintContext.Provider value={tint || undefined}>
        <View style={[styles.card, style]}>{children}</View>
      </TintContext.Provider>
    </ModalWindow>
  );
}

/** The picture over the title: an asset, or a picture's address. */
function DialogImage({ source, style }: { source: ImageSourcePropType | string; style?: StyleProp<ImageStyle> }) {
  if (!source) return null;
  return <Image source={typeof source === 'string' ? { uri: source } : source} resizeMode="contain" style={[styles.picture, style]} />;
}

/** The dialog's heading; an empty one takes no room. */
function DialogTitle({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  if (children == null || children === '') return null;
  return (
    <Text accessibilityRole="header" style={[styles.title, style]}>
      {children}
    </Text>
  );
}

/** The dialog's text under the title; nested texts may pick words out. An empty one takes no room. */
function DialogBody({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  if (children == null || children === '') return null;
  return <Text style={[styles.body, style]}>{children}</Text>;
}

/**
 * The row or column of buttons at the card's foot. `single`: one narrower button; `vertical`:
 * full-width buttons stacked; `horizontal`: two side by side, the main one first.
 */
function DialogActions({ layout = 'horizontal', children }: { layout?: Layout; children?: ReactNode }) {
  return (
    <LayoutContext.Provider value={layout}>
      <View style={[styles.actions, layout === 'horizontal' && styles.row]}>{children}</View>
    </LayoutContext.Provider>
  );
}

export interface DialogButtonProps {
  children: string;
  onPress?: () => void;
  /** main: filled in the event colour; secondary: the quieter answer. */
  variant?: 'main' | 'secondary';
  /** Its request is under way: it spins and takes no second tap. */
  busy?: boolean;
  /** It takes no tap; a colour given to it (or the tint) stays its fill. */
  disabled?: boolean;
  /** Its fill, over the dialog's tint. */
  color?: string;
  /** Its outer box (width, margins). */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Its face inside the outer box (a border). */
  faceStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function DialogButton({ children, onPress, variant = 'main', busy = false, disabled, color, style, textStyle, faceStyle, testID }: DialogButtonProps) {
  const tint = useContext(TintContext);
  const layout = useContext(LayoutContext);
  const secondaryText = useMemo(() => (tint ? { color: readableOn(tint, COLOR_GREY_BTN) } : undefined), [tint]);
  const width = layout === 'single' ? styles.single : layout === 'vertical' ? styles.vertical : styles.half;
  if (variant === 'main') {
    return <Button title={children} onPress={onPress} isLoading={busy} disabled={disabled} disabledColor={color ?? tint} color={color ?? tint} customWrap={[width, style]} customText={textStyle} customContainer={faceStyle} testID={testID} />;
  }
  if (layout !== 'horizontal') {
    return <Button title={children} onPress={onPress} isLoading={busy} disabled={disabled} disabledColor={color} color={color} customWrap={[width, styles.verticalGap, style]} customText={textStyle} customContainer={faceStyle} testID={testID} />;
  }
  return (
    <Button
      title={children}
      onPress={onPress}
      isLoading={busy}
      disabled={disabled}
      disabledColor={color ?? styles.secondaryGround.backgroundColor}
      loadingColor={COLOR_BASE_PRIMARY_MAIN}
      color={color ?? styles.secondaryGround.backgroundColor}
      customWrap={[width, style]}
      customText={[styles.secondaryText, secondaryText, textStyle]}
      customContainer={faceStyle}
      testID={testID}
    />
  );
}

Dialog.Image = DialogImage;
Dialog.Title = DialogTitle;
Dialog.Body = DialogBody;
Dialog.Actions = DialogActions;
Dialog.Button = DialogButton;
