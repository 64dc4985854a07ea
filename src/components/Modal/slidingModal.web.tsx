// In the browser the sliding modal (with its animation library) is a bundle of its own: no
// first screen opens a window at once. It is fetched behind the first screen when the app is
// idle, or by the first window asked to show before that. A window whose fetch failed (the
// connection went before it came: the offline window itself is one) is drawn plainly, with
// no slide, and the library is tried again at its next showing.
import { useEffect, useState, type ComponentProps, type JSX } from 'react';
import { Modal as PlatformModal, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import type ReactNativeModal from 'react-native-modal';

import { onDemand } from '@/platform/onDemand';

type Library = typeof ReactNativeModal;
/** The props as JSX takes them: those with defaults may be left out. */
type Props = JSX.LibraryManagedAttributes<Library, ComponentProps<Library>>;

/**
 * The window as the library lays it out (backdrop, content box with its margin, the caller's
 * style and names), without its animations. Shown and hidden at once, so both are told at once.
 */
function PlainWindow({ isVisible, children, style, hasBackdrop = true, customBackdrop, backdropColor = 'black', backdropOpacity = 0.7, onBackdropPress, onBackButtonPress, onModalShow, onModalHide, testID, ...rest }: Props) {
  const { width } = useWindowDimensions();
  useEffect(() => {
    if (isVisible) onModalShow?.();
    else onModalHide?.();
    // Only a change of visibility is news; the callbacks are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  // A backdrop of the caller's own answers its touches itself; the library's colour is for none.
  const own = customBackdrop != null;
  // The window and its content box both carry the names, as the library's do.
  const names = pickNames(rest);
  return (
    <PlatformModal transparent animationType="none" visible={isVisible} onRequestClose={onBackButtonPress} testID={testID} {...names}>
      {hasBackdrop ? (
        <View
          aria-hidden
          style={[StyleSheet.absoluteFill, { backgroundColor: own ? 'transparent' : backdropColor, opacity: backdropOpacity }]}
          {...(own ? null : { onStartShouldSetResponder: () => true, onResponderRelease: onBackdropPress })}
        >
          {customBackdrop}
        </View>
      ) : null}
      <View {...names} pointerEvents="box-none" style={[plain.content, { margin: width * 0.05 }, style]}>
        {children}
      </View>
    </PlatformModal>
  );
}

/** The names and role among the rest of the props. */
function pickNames(rest: Record<string, unknown>) {
  return Object.fromEntries(Object.entries(rest).filter(([key]) => key.startsWith('aria-') || key.startsWith('accessibility') || key === 'role'));
}

const plain = StyleSheet.create({ content: { flex: 1, justifyContent: 'center' } });

// The window's box on a compositing layer of its own from the start: when a fade-in ends,
// Chromium otherwise leaves the box's corners as they were drawn mid-fade, a dark square
// behind a rounded card.
// (a style of the browser's that React Native's types do not list).
const ownLayer = { willChange: 'opacity' } as ViewStyle;

export function createSlidingModal(fetchLibrary: () => Promise<{ default: Library }>) {
  const load = onDemand(() => fetchLibrary().then((library) => library.default));

  function preloadSlidingModal(): void {
    void load().catch(() => undefined);
  }

  function SlidingModal(props: Props) {
    const [Modal, setModal] = useState<Library | null>(() => load.loaded() ?? null);
    const [failed, setFailed] = useState(false);
    const { isVisible } = props;
    useEffect(() => {
      if (Modal || !isVisible) return;
      let current = true;
      load().then(
        (library) => current && setModal(() => library),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [Modal, isVisible]);
    if (Modal) return <Modal {...props} style={[props.style, ownLayer]} />;
    return failed ? <PlainWindow {...props} /> : null;
  }

  return { SlidingModal, preloadSlidingModal };
}

export const { SlidingModal, preloadSlidingModal } = createSlidingModal(() => import('react-native-modal'));
