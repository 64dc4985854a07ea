import { memo, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { useT } from '@/i18n';
import { Button } from '../Button';
import { CloseIcon } from '../Header/icons';
import { IMAGES } from '../images';
import { ToggleArea } from '../ToggleArea';
import { COLOR_GREY_6, COLOR_WHITE } from '@/theme';
import { fieldFocus, useFieldFocus } from './fieldFocus';
import styles from './styles';

export type InputType = 'basic' | 'secure' | 'chat' | 'search';

/** The autofill tokens of the app's fields; the same on the web, Android and iOS. */
export type InputAutoComplete = 'email' | 'username' | 'current-password' | 'new-password' | 'name' | 'tel' | 'one-time-code' | 'off';

/** iOS names the same kinds of field in its own words. */
const IOS_CONTENT_TYPE: Record<InputAutoComplete, NonNullable<TextInputProps['textContentType']>> = {
  email: 'emailAddress',
  username: 'username',
  'current-password': 'password',
  'new-password': 'newPassword',
  name: 'name',
  tel: 'telephoneNumber',
  'one-time-code': 'oneTimeCode',
  off: 'none',
};

/** Any text-field setting besides these is handed to the field and wins over the form's own. */
export interface InputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'autoComplete'> {
  types?: InputType;
  /**
   * What the phone or browser may fill in. The secure form takes `current-password` unless
   * told `new-password` (sign-up, reset).
   */
  autoComplete?: InputAutoComplete;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** Basic and secure forms: the frame turns red. */
  errorStatus?: boolean;
  /** Chat form: draws the picture button. */
  media?: boolean;
  onPressUpload?: () => void;
  onPressSend?: () => void;
  /** Chat form: the send button stays disabled whatever the text (a send under way). */
  sendDisabled?: boolean;
  onPressClear?: () => void;
  styleWrap?: StyleProp<ViewStyle>;
  styleInput?: StyleProp<TextStyle>;
}

const noop = () => undefined;

function SecureField({ field, frame }: { field: TextInputProps; frame: StyleProp<ViewStyle> }) {
  const t = useT();
  const [hidden, setHidden] = useState(true);
  return (
    <View style={[frame, styles.row]}>
      <TextInput
        secureTextEntry={hidden}
        autoCapitalize="none"
        {...field}
        // Whatever the caller asks, a password never goes through the keyboard's suggestions.
        autoCorrect={false}
        spellCheck={false}
        style={[styles.rowField, field.style]}
      />
      <ToggleArea
        accessibilityLabel={t('hide')}
        // A switch states whether it is on: here, whether the text is hidden.
        checked={hidden}
        onPress={() => setHidden((was) => !was)}
        style={styles.rowButton}
      >
        <Image source={hidden ? IMAGES.hidePassword : IMAGES.showPassword} style={styles.eye} />
      </ToggleArea>
    </View>
  );
}

function ChatBox({ field }: { field: TextInputProps }) {
  const settings: TextInputProps = { multiline: true, autoCapitalize: 'none', autoCorrect: false, ...field };
  // Android's multi-line field does not scroll inside a bounded box on its own.
  if (Platform.OS === 'android') {
    return (
      <View style={styles.chatBox}>
        <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
          <TextInput {...settings} style={[styles.chatField, field.style]} />
        </ScrollView>
      </View>
    );
  }
  return <TextInput {...settings} style={[styles.chatField, styles.chatFieldOwnBox, field.style]} />;
}

function InputView({
  types = 'basic',
  value = '',
  onChangeText = noop,
  placeholder = '',
  errorStatus = false,
  media = true,
  onPressUpload = noop,
  onPressSend = noop,
  sendDisabled = false,
  onPressClear = noop,
  styleWrap,
  styleInput,
  autoComplete = types === 'secure' ? 'current-password' : undefined,
  ...passThrough
}: InputProps) {
  const t = useT();
  const focus = useFieldFocus(passThrough.onFocus, passThrough.onBlur);
  const field: TextInputProps = {
    ...(autoComplete ? { autoComplete, textContentType: IOS_CONTENT_TYPE[autoComplete] } : null),
    value,
    onChangeText,
    placeholder,
    placeholderTextColor: COLOR_GREY_6,
    underlineColorAndroid: 'transparent',
    accessibilityLabel: placeholder || undefined,
    ...passThrough,
    onFocus: focus.onFocus,
    onBlur: focus.onBlur,
    style: [styles.field, fieldFocus.field, styleInput, passThrough.style],
  };
  const ring = focus.focused && fieldFocus.ring;
  const frame = [styles.box, styles.framed, errorStatus && styles.framedError, styleWrap, ring];

  switch (types) {
    case 'basic':
      return (
        <View style={frame}>
          <TextInput {...field} />
        </View>
      );
    case 'secure':
      return <SecureField field={field} frame={frame} />;
    case 'chat': {
      const empty = value.length === 0;
      return (
        <View style={[styles.chatBar, styleWrap]}>
          {media ? (
            <Button color={COLOR_WHITE} onPress={onPressUpload} accessibilityLabel={t('uploadPhoto')} customWrap={styles.roundWrap} customContainer={styles.roundButton}>
              <Image source={IMAGES.picture} style={styles.picture} />
            </Button>
          ) : null}
          <ChatBox field={{ ...field, style: [fieldFocus.field, styleInput, passThrough.style, ring] }} />
          <Button
            color={COLOR_WHITE}
            disabled={empty || sendDisabled}
            disabledColor={COLOR_WHITE}
            onPress={onPressSend}
            accessibilityLabel={t('sendPost')}
            customWrap={styles.roundWrap}
            customContainer={styles.roundButton}
          >
            <Image source={empty || sendDisabled ? IMAGES.send.inactive : IMAGES.send.active} style={styles.send} />
          </Button>
        </View>
      );
    }
    case 'search':
      return (
        <View style={[styles.box, styles.row, styleWrap, ring]}>
          <TextInput {...field} style={[styles.rowField, field.style]} />
          {value ? (
            <Pressable accessibilityRole="button" accessibilityLabel={t('reset')} onPress={onPressClear} style={styles.rowButton}>
              <CloseIcon color={COLOR_GREY_6} width={14} height={14} />
            </Pressable>
          ) : null}
        </View>
      );
    default:
      return null;
  }
}

/** The kit's controlled text field: plain, password, chat bar or search. */
export const Input = memo(InputView);
