import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/navigation';
import { t } from '@/i18n';
import { Button } from '../Button';
import { COLOR_BASE_PRIMARY_MAIN, COLOR_BASE_TERTIARY_GRAY, COLOR_BLACK, COLOR_GREY_6, COLOR_WHITE, metrics } from '@/theme';
import { BackArrowIcon, BurgerIcon, CloseIcon, SearchIcon } from './icons';
import styles, { LEFT_BUTTON_SIZE } from './styles';

export type HeaderType = 'basic' | 'search' | 'custom';
export type HeaderIconType = 'none' | 'back' | 'close' | 'burger';

export interface HeaderProps {
  types?: HeaderType | string;
  color?: string;
  tintColor?: string;
  shadow?: boolean;
  back?: boolean;
  iconType?: HeaderIconType | string;
  /** Without it the left button goes back one screen. */
  onPressLeft?: () => void;
  title?: string;
  leftChildren?: ReactNode;
  /** Drawn inside the bar, under its row. */
  children?: ReactNode;
  /** true: the right part is `rightChildren`; false: it is a button. */
  rightEmpty?: boolean;
  rightChildren?: ReactNode;
  rightIcon?: ReactNode;
  rightTitle?: string;
  /** What a screen reader says for a right button that has an icon only. */
  rightAccessibilityLabel?: string;
  isLoadingRight?: boolean;
  onPressRight?: () => void;
  /** Search form: every change of the search text. Without it the search part is not drawn. */
  handleSearch?: (text: string) => void;
  /** Search form: told true when the search opens, false when it closes. */
  searchVisible?: (open: boolean) => void;
  onSubmitEditing?: () => void;
  placeholder?: string;
  /** Search form: the clear button closes the whole search instead of emptying the text. */
  onPressClose?: boolean;
  styleWrap?: StyleProp<ViewStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  styleLeftWrap?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  styleRightWrap?: StyleProp<ViewStyle>;
  styleRightContainer?: StyleProp<ViewStyle>;
  styleRightTitle?: StyleProp<TextStyle>;
}

const noop = () => undefined;

export const SEARCH_SLIDE_MS = 500;
/** The slide value of an open search; the title is gone from the first tenth on. */
const SLIDE_OPEN = 10;

/** Icons and texts are black on a white bar, whatever tint the screen asks for. */
export function foregroundColor(color: string, tintColor: string): string {
  return color.toUpperCase() === COLOR_WHITE.toUpperCase() ? COLOR_BLACK : tintColor;
}

function Bar({ color, shadow, style, children }: { color: string; shadow: boolean; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  // The bar's colour runs under the status bar.
  const { top } = useSafeAreaInsets();
  return <View style={[styles.wrap, { backgroundColor: color, paddingTop: top }, shadow && styles.shadow, style]}>{children}</View>;
}

function leftIcon(iconType: string, color: string) {
  switch (iconType) {
    case 'none':
      return { icon: null, label: t('back') };
    case 'close':
      return { icon: <CloseIcon color={color} />, label: t('close') };
    case 'burger':
      return { icon: <BurgerIcon color={color} />, label: t('menuEvent') };
    default:
      return { icon: <BackArrowIcon color={color} />, label: t('back') };
  }
}

function LeftButton({ iconType, color, foreground, onPress }: { iconType: string; color: string; foreground: string; onPress: () => void }) {
  const { icon, label } = leftIcon(iconType, foreground);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={(44 - LEFT_BUTTON_SIZE) / 2}
      style={({ pressed }) => [styles.leftButton, { backgroundColor: color }, pressed && { opacity: 0.7 }]}
    >
      {icon}
    </Pressable>
  );
}

interface RightPartProps {
  rightEmpty: boolean;
  rightChildren?: ReactNode;
  rightIcon?: ReactNode;
  rightTitle: string;
  rightAccessibilityLabel?: string;
  isLoadingRight: boolean;
  onPressRight: () => void;
  color: string;
  foreground: string;
  styleRightWrap?: StyleProp<ViewStyle>;
  styleRightContainer?: StyleProp<ViewStyle>;
  styleRightTitle?: StyleProp<TextStyle>;
}

function RightPart({ rightEmpty, rightChildren, rightIcon, rightTitle, rightAccessibilityLabel, isLoadingRight, onPressRight, color, foreground, styleRightWrap, styleRightContainer, styleRightTitle }: RightPartProps) {
  return (
    <View style={[styles.rightWrap, styleRightWrap]}>
      {rightEmpty ? (
        rightChildren
      ) : (
        <Button
          color={color}
          title={rightTitle}
          accessibilityLabel={rightAccessibilityLabel}
          isLoading={isLoadingRight}
          loadingColor={foreground}
          onPress={onPressRight}
          customWrap={styles.rightButtonWrap}
          customContainer={[styles.rightButton, styleRightContainer]}
          customText={[{ color: foreground }, rightIcon ? styles.rightTitle : null, styleRightTitle]}
        >
          {rightIcon}
        </Button>
      )}
    </View>
  );
}

type SearchFormProps = Required<Pick<HeaderProps, 'back' | 'title' | 'searchVisible' | 'onSubmitEditing' | 'placeholder' | 'onPressClose'>> &
  Pick<HeaderProps, 'handleSearch' | 'styleContainer' | 'styleLeftWrap' | 'styleTitle'> & {
    color: string;
    foreground: string;
    leave: () => void;
    right: ReactNode;
  };

function SearchForm({ back, title, searchVisible, onSubmitEditing, placeholder, onPressClose, handleSearch, styleContainer, styleLeftWrap, styleTitle, color, foreground, leave, right }: SearchFormProps) {
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  // One animated value for the life of the header.
  const [slide] = useState(() => new Animated.Value(0));
  const field = useRef<TextInput>(null);

  useEffect(() => () => slide.stopAnimation(), [slide]);

  const moveSlide = (toValue: number) => {
    Animated.timing(slide, { toValue, duration: SEARCH_SLIDE_MS, useNativeDriver: false }).start();
  };

  const openSearch = () => {
    searchVisible(true);
    moveSlide(SLIDE_OPEN);
    field.current?.focus();
    setOpen(true);
  };

  const closeSearch = () => {
    searchVisible(false);
    moveSlide(0);
    field.current?.blur();
    setOpen(false);
    setText('');
    handleSearch?.('');
  };

  const changeText = (next: string) => {
    setText(next);
    handleSearch?.(next);
  };

  const clear = () => {
    if (onPressClose) return closeSearch();
    changeText('');
  };

  const { fade, fieldLeft } = useMemo(
    () => ({
      fade: slide.interpolate({ inputRange: [0, 1, SLIDE_OPEN], outputRange: [1, 0, 0] }),
      // The field is anchored at the right and its left edge slides in from a screen width away.
      fieldLeft: slide.interpolate({ inputRange: [0, SLIDE_OPEN], outputRange: [metrics.screenWidth, 0] }),
    }),
    [slide],
  );

  return (
    <View style={[styles.row, styleContainer]}>
      {back ? (
        <View style={[styles.leftWrap, styleLeftWrap]}>
          <LeftButton iconType="back" color={color} foreground={foreground} onPress={open ? closeSearch : leave} />
        </View>
      ) : null}
      <View style={styles.middle}>
        <View style={styles.fieldZone}>
          <Animated.View style={[styles.searchTitle, { opacity: fade }]} pointerEvents="none">
            {title ? (
              <Text accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color: foreground }, styleTitle]}>
                {title}
              </Text>
            ) : null}
          </Animated.View>
          {handleSearch ? (
            <>
              <Animated.View style={{ opacity: fade }}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('search.onlySearch')}
                  disabled={open}
                  onPress={openSearch}
                  hitSlop={(44 - LEFT_BUTTON_SIZE) / 2}
                  style={[styles.leftButton, { backgroundColor: color }]}
                >
                  <SearchIcon color={foreground} />
                </Pressable>
              </Animated.View>
              <Animated.View
                style={[styles.field, { left: fieldLeft }]}
                // A closed search is out of sight, and out of reach of screen readers too.
                aria-hidden={!open}
              >
                <TextInput
                  ref={field}
                  value={text}
                  onChangeText={changeText}
                  onSubmitEditing={onSubmitEditing}
                  placeholder={placeholder}
                  placeholderTextColor={COLOR_GREY_6}
                  accessibilityLabel={placeholder}
                  autoCorrect={false}
                  autoFocus={false}
                  numberOfLines={1}
                  returnKeyType="search"
                  underlineColorAndroid="transparent"
                  style={styles.fieldInput}
                />
                {text ? (
                  <Pressable accessibilityRole="button" accessibilityLabel={onPressClose ? t('close') : t('reset')} onPress={clear} hitSlop={7} style={styles.clearButton}>
                    <CloseIcon color={COLOR_BASE_TERTIARY_GRAY} width={15} height={15} />
                  </Pressable>
                ) : null}
              </Animated.View>
            </>
          ) : null}
        </View>
        {handleSearch ? right : null}
      </View>
    </View>
  );
}

function HeaderView({
  types = 'basic',
  color = COLOR_BASE_PRIMARY_MAIN,
  tintColor = COLOR_WHITE,
  shadow = true,
  back = true,
  iconType = 'back',
  onPressLeft,
  title = '',
  leftChildren,
  children,
  rightEmpty = true,
  rightChildren,
  rightIcon,
  rightTitle = '',
  rightAccessibilityLabel,
  isLoadingRight = false,
  onPressRight = noop,
  handleSearch,
  searchVisible = noop,
  onSubmitEditing = noop,
  placeholder = 'Search...',
  onPressClose = false,
  styleWrap,
  styleContainer,
  styleLeftWrap,
  styleTitle,
  styleRightWrap,
  styleRightContainer,
  styleRightTitle,
}: HeaderProps) {
  if (types !== 'basic' && types !== 'search' && types !== 'custom') return null;
  const foreground = foregroundColor(color, tintColor);
  const leave = onPressLeft ?? goBack;

  const right = (
    <RightPart
      rightEmpty={rightEmpty}
      rightChildren={rightChildren}
      rightIcon={rightIcon}
      rightTitle={rightTitle}
      rightAccessibilityLabel={rightAccessibilityLabel}
      isLoadingRight={isLoadingRight}
      onPressRight={onPressRight}
      color={color}
      foreground={foreground}
      styleRightWrap={styleRightWrap}
      styleRightContainer={styleRightContainer}
      styleRightTitle={styleRightTitle}
    />
  );

  if (types === 'custom') {
    return (
      <Bar color={color} shadow={shadow} style={styleWrap}>
        {children}
      </Bar>
    );
  }

  if (types === 'search') {
    return (
      <Bar color={color} shadow={shadow} style={styleWrap}>
        <SearchForm
          back={back}
          title={title}
          searchVisible={searchVisible}
          onSubmitEditing={onSubmitEditing}
          placeholder={placeholder}
          onPressClose={onPressClose}
          handleSearch={handleSearch}
          styleContainer={styleContainer}
          styleLeftWrap={styleLeftWrap}
          styleTitle={styleTitle}
          color={color}
          foreground={foreground}
          leave={leave}
          right={right}
        />
        {children}
      </Bar>
    );
  }

  return (
    <Bar color={color} shadow={shadow} style={styleWrap}>
      <View style={[styles.row, styleContainer]}>
        <View style={[styles.leftWrap, styles.middle, styleLeftWrap]}>
          {back ? <LeftButton iconType={iconType} color={color} foreground={foreground} onPress={leave} /> : null}
          {leftChildren}
          {title ? (
            <Text accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail" style={[styles.title, styles.titleFill, { color: foreground }, styleTitle]}>
              {title}
            </Text>
          ) : null}
        </View>
        {right}
      </View>
      {children}
    </Bar>
  );
}

/** The screen's header bar: basic, with a sliding search field, or a coloured bar around custom content. */
export const Header = memo(HeaderView);
