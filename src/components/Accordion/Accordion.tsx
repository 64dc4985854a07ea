import { useCallback, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, FlatList, Pressable, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

/** How long an entry takes to open or close. */
export const ACCORDION_DURATION_MS = 400;

export interface AccordionProps<T> {
  sections: readonly T[];
  /** The indexes of the open entries; the accordion draws what it is given. */
  activeSections: readonly number[];
  /** Told the new list of open indexes after each press. */
  onChange: (activeSections: number[]) => void;
  keyExtractor: (item: T, index: number) => string;
  renderHeader: (item: T, index: number, isActive: boolean) => ReactNode;
  renderContent: (item: T, index: number, isActive: boolean) => ReactNode;
  /** The head's box (its background, line and corners) by position and state. */
  headerStyle?: (index: number, isActive: boolean) => StyleProp<ViewStyle>;
  /** Whether several entries may be open at once; by default opening one closes the other. */
  expandMultiple?: boolean;
  duration?: number;
  /** Scrolls with the entries, above them. */
  ListHeaderComponent?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The open indexes after a press on `index`. */
export function toggledSections(active: readonly number[], index: number, expandMultiple: boolean): number[] {
  if (active.includes(index)) return active.filter((open) => open !== index);
  return expandMultiple ? [...active, index] : [index];
}

/**
 * The body of an entry: its height follows its content's from 0 and back over `duration`.
 * A closed body leaves the tree once it has folded away, so readers and keyboards skip it.
 */
function Collapsible({ open, duration, children }: { open: boolean; duration: number; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const [mounted, setMounted] = useState(open);
  const [height, setHeight] = useState(0);
  // An entry that opens enters the tree at once; one that closes leaves once it has folded.
  if (open && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration,
      easing: Easing.inOut(Easing.cubic),
      // Height is a layout value, which the native driver cannot animate.
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setMounted(false);
    });
    return () => animation.stop();
  }, [open, duration, progress]);

  if (!mounted) return null;
  return (
    <Animated.View style={[styles.body, { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) }]}>
      <View style={styles.measured} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        {children}
      </View>
    </Animated.View>
  );
}

/**
 * Questions with folding answers: each head is a button that opens or closes its body, and
 * the list scrolls (virtualised) under what `ListHeaderComponent` draws.
 */
export function Accordion<T>({
  sections,
  activeSections,
  onChange,
  keyExtractor,
  renderHeader,
  renderContent,
  headerStyle,
  expandMultiple = false,
  duration = ACCORDION_DURATION_MS,
  ListHeaderComponent,
  contentContainerStyle,
  style,
  testID,
}: AccordionProps<T>) {
  const press = useCallback((index: number) => onChange(toggledSections(activeSections, index, expandMultiple)), [activeSections, expandMultiple, onChange]);

  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => {
      const isActive = activeSections.includes(index);
      return (
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: isActive }}
            aria-expanded={isActive}
            onPress={() => press(index)}
            style={headerStyle?.(index, isActive)}
            testID={testID ? `${testID}-head-${index}` : undefined}
          >
            {renderHeader(item, index, isActive)}
          </Pressable>
          <Collapsible open={isActive} duration={duration}>
            {renderContent(item, index, isActive)}
          </Collapsible>
        </View>
      );
    },
    [activeSections, duration, headerStyle, press, renderContent, renderHeader, testID],
  );

  return (
    <FlatList
      data={sections}
      extraData={activeSections}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={ListHeaderComponent}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      style={style}
      testID={testID}
      // Reachable by keyboard on the web, like every scrolling area.
      focusable
    />
  );
}

const styles = StyleSheet.create({
  body: { overflow: 'hidden' },
  measured: { position: 'absolute', top: 0, left: 0, right: 0 },
});
