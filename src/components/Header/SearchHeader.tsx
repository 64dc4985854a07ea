/*
 * Draws a header whose search field slides in over the title. Three pieces of state move together:
 * the open flag, the text, and one animated slide value from 0 (closed) to 10 (open), from which
 * both the title's fade and the field's position are derived. Opening and closing tell the screen,
 * start the slide, move the focus and flip the flag; each change of text goes to handleSearch. The
 * state sits in the inner form, so it does not by itself redraw the bar or the children below.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, Text, TextInput, View } from 'react-native';

import { useT } from '@/i18n';
import { fieldFocus, useFieldFocus } from '../Input';
import { COLOR_BASE_TERTIARY_GRAY, COLOR_GREY_6, metrics } from '@/theme';
import { CloseIcon, SearchIcon } from './icons';
import { Bar, LeftButton } from './parts';
import styles, { LEFT_BUTTON_SIZE } from './styles';
import type { HeaderProps } from './types';

export const SEARCH_SLIDE_MS = 500;
/** The slide value of an open search; the title is gone from the first tenth on. */
const SLIDE_OPEN = 10;

type SearchFormProps = Required<Pick<HeaderProps, 'back' | 'title' | 'searchVisible' | 'onSubmitEditing' | 'placeholder' | 'onPressClose'>> &
  Pick<HeaderProps, 'handleSearch' | 'styleContainer' | 'styleLeftWrap' | 'styleTitle'> & {
    color: string;
    foreground: string;
    leave: () => void;
    right: ReactNode;
  };

export type SearchHeaderProps = SearchFormProps & Required<Pick<HeaderProps, 'shadow'>> & Pick<HeaderProps, 'styleWrap' | 'children'>;

function SearchForm({ back, title, searchVisible, onSubmitEditing, placeholder, onPressClose, handleSearch, styleContainer, styleLeftWrap, styleTitle, color, foreground, leave, right }: SearchFormProps) {
  const t = useT();
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  // One animated value for the life of the header.
  const [slide] = useState(() => new Animated.Value(0));
  // Points at the text input, which stays mounted while the search is closed, so openSearch can
  // focus it before the next render.
  const field = useRef<TextInput>(null);
  const focus = useFieldFocus();

  // Stops a slide still running when the header unmounts.
  useEffect(() => () => slide.stopAnimation(), [slide]);

  // The slide drives left, a layout property the native driver cannot animate, so this runs in
  // JavaScript. Starting a new timing stops the one in progress and goes on from the current
  // value, so closing halfway turns back from there.
  const moveSlide = (toValue: number) => {
    Animated.timing(slide, { toValue, duration: SEARCH_SLIDE_MS, useNativeDriver: false }).start();
  };

  const openSearch = () => {
    searchVisible(true);
    moveSlide(SLIDE_OPEN);
    field.current?.focus();
    // Flips at once, not when the slide ends: the search button is disabled, the field becomes
    // reachable and the back button closes the search from here on.
    setOpen(true);
  };

  const closeSearch = () => {
    searchVisible(false);
    moveSlide(0);
    field.current?.blur();
    setOpen(false);
    setText('');
    // Setting the text from code does not fire onChangeText, so the empty query has to be handed
    // over here.
    handleSearch?.('');
  };

  const changeText = (next: string) => {
    setText(next);
    handleSearch?.(next);
  };

  const clear = () => {
    // closeSearch empties the text and reports it itself, so running changeText as well would
    // report the empty query twice.
    if (onPressClose) return closeSearch();
    changeText('');
  };

  // At slide 0.5 the title has opacity 0.5; at 5 it is at 0 and the field's left edge is half a
  // screen width in. The memo keeps the same two interpolations across renders.
  const { fade, fieldLeft } = useMemo(
    () => ({
      fade: slide.interpolate({ inputRange: [0, 1, SLIDE_OPEN], outputRange: [1, 0, 0] }),
      // The field is anchored at the right and its left edge slides in from a screen width away.
      fieldLeft: slide.interpolate({ inputRange: [0, SLIDE_OPEN], outputRange: [metrics.screenWidth, 0] }),
    }),
    [slide],
  );

  // Without handleSearch, the search button, the field and the right part are all left out, which
  // leaves back and title.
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
                style={[styles.field, { left: fieldLeft }, focus.focused && fieldFocus.ring]}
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
                  onFocus={focus.onFocus}
                  onBlur={focus.onBlur}
                  style={[styles.fieldInput, fieldFocus.field]}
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

/** The search form: the title, and a field that slides in over it from the search button. */
export function SearchHeader({ shadow, styleWrap, children, ...form }: SearchHeaderProps) {
  return (
    <Bar color={form.color} shadow={shadow} style={styleWrap}>
      <SearchForm {...form} />
      {children}
    </Bar>
  );
}
