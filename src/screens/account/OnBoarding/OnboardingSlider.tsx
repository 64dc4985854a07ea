import { useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Button } from '@/components';
import { COLOR_WHITE } from '@/theme';
import { useT } from '@/i18n';
import { GlobeIcon } from './icons';
import { LANGUAGE_TITLE } from './LanguageSheet';
import styles from './styles';

export interface SliderHandle {
  /** One page back; on the first page it stays. */
  back(): void;
}

export interface OnboardingSliderProps {
  /** The pages, one screen wide each, in order. */
  pages: readonly ReactNode[];
  /** The current language choice, true for English. */
  value: boolean;
  /** The user has gone through the pages (or skipped them) and goes on. */
  onPress: () => void;
  /** The user asks for the language choice. */
  onPressModal: () => void;
  ref?: Ref<SliderHandle>;
}

function PageDots({ count, index }: { count: number; index: number }) {
  return (
    <View style={styles.dots} aria-hidden>
      {Array.from({ length: count }, (_, page) => (
        <View key={page} style={[styles.dot, page === index && styles.dotActive]} />
      ))}
    </View>
  );
}

function LanguageButton({ english, onPress }: { english: boolean; onPress: () => void }) {
  const code = english ? 'EN' : 'ID';
  return (
    <Pressable
      accessibilityRole="button"
      // The name holds the code it shows, so a user who says what they see can press it.
      accessibilityLabel={`${english ? LANGUAGE_TITLE.english : LANGUAGE_TITLE.indonesian}: ${code}`}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.languageButton, pressed && styles.pressed]}
    >
      <GlobeIcon />
      <Text style={styles.languageCode}>{code}</Text>
    </Pressable>
  );
}

/** Pages the introduction sideways, with a way to skip, to go on and to pick the language. */
export function OnboardingSlider({ pages, value, onPress, onPressModal, ref }: OnboardingSliderProps) {
  const t = useT();
  const { width, height } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const last = pages.length - 1;

  // While a button scrolls to a page, the scroll passes the pages between; they are not
  // where the user is.
  const heading = useRef<number | null>(null);

  const goTo = useCallback(
    (page: number) => {
      heading.current = page;
      setIndex(page);
      scroller.current?.scrollTo({ x: page * width, animated: true });
    },
    [width],
  );

  useImperativeHandle(ref, () => ({ back: () => (index > 0 ? goTo(index - 1) : undefined) }), [goTo, index]);

  const followScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.min(Math.max(Math.round(nativeEvent.contentOffset.x / width), 0), last);
      if (heading.current !== null) {
        if (page === heading.current) heading.current = null;
        return;
      }
      setIndex(page);
    },
    [last, width],
  );

  return (
    <View style={styles.slider}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={followScroll}
        scrollEventThrottle={32}
        // Reachable by keyboard on the web, where the arrow keys then page it.
        focusable
      >
        {pages.map((page, position) => (
          <View
            // The pages are fixed and never reorder.
            key={position}
            style={{ width, height }}
            // Only the page in view is read out, on the web as on the phones.
            aria-hidden={position !== index}
          >
            {page}
          </View>
        ))}
      </ScrollView>
      <View style={styles.topBar} pointerEvents="box-none">
        <LanguageButton english={value} onPress={onPressModal} />
      </View>
      <View style={styles.controls} pointerEvents="box-none">
        <PageDots count={pages.length} index={index} />
        {index < last ? (
          <View style={styles.controlRow}>
            <Button title={t('skip')} color="transparent" onPress={onPress} customText={styles.skipText} />
            <Button title={t('next')} color={COLOR_WHITE} onPress={() => goTo(index + 1)} customWrap={styles.nextWrap} customText={styles.nextText} />
          </View>
        ) : (
          <Button title={t('start')} onPress={onPress} customWrap={styles.startWrap} />
        )}
      </View>
    </View>
  );
}
