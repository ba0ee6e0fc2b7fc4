import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
} from 'react-native';

import { FontStyles, Spacing, ThemeColors } from '../../theme';
import { tabA11y } from '../a11y';
import { columnWidth } from '../PhoneColumn';
import { getTabScrollOffset, TAB_ROW_PADDING } from './tabScrollOffset';

// Measured once at start, like the row's centring rule expects.
const WINDOW_WIDTH = columnWidth(Dimensions.get('window').width);
const NO_INDICES: readonly number[] = [];

export type TabsProps = {
  /** Labels in order; each label also identifies its tab. */
  tabs: readonly string[];
  /** Receives the index in `tabs` of a pressed tab, also when it was selected already. */
  onPress?: (index: number) => void;
  initialIndex?: number;
  /** Selects (and scrolls to) this tab when first drawn and whenever it changes. */
  externalIndexChanged?: number;
  /** Tabs not shown at all; the others keep their indices. */
  disabledIndices?: readonly number[];
  scrollable?: boolean;
};

/** A row of pill tabs. */
export function Tabs({
  tabs,
  onPress,
  initialIndex = 0,
  externalIndexChanged = 0,
  disabledIndices = NO_INDICES,
  scrollable = false,
}: TabsProps) {
  const [selected, setSelected] = useState(initialIndex);
  const [seenExternal, setSeenExternal] = useState<number | null>(null);
  const widths = useRef<Record<number, number>>({});
  const extent = useRef({ row: 0, content: 0 });
  const scrollRef = useRef<ScrollViewInstance>(null);
  // Where the row is scrolled to: a row already there is not asked to move (on the web the ask
  // lays out the whole page at once, which the first drawing of a long menu would wait for).
  const rowOffset = useRef(0);

  if (seenExternal !== externalIndexChanged) {
    setSeenExternal(externalIndexChanged);
    setSelected(externalIndexChanged);
  }

  const scrollTo = useCallback(
    (index: number) => {
      if (!scrollable) return;
      const { row, content } = extent.current;
      const x = getTabScrollOffset(widths.current, index, WINDOW_WIDTH, content - row);
      if (x === rowOffset.current) return;
      rowOffset.current = x;
      scrollRef.current?.scrollTo({ x, animated: true });
    },
    [scrollable],
  );

  useEffect(() => {
    scrollTo(externalIndexChanged);
  }, [externalIndexChanged, scrollTo]);

  const press = (index: number) => {
    setSelected(index);
    scrollTo(index);
    onPress?.(index);
  };

  const pills = tabs.map((label, index) => {
    if (disabledIndices.includes(index)) return null;
    const isSelected = index === selected;
    return (
      <View
        key={label}
        style={[styles.slot, !scrollable && styles.shared]}
        onLayout={(event: LayoutChangeEvent) => {
          widths.current[index] = event.nativeEvent.layout.width;
        }}
      >
        <Pressable
          onPress={() => press(index)}
          {...tabA11y(isSelected)}
          android_ripple={{ color: ThemeColors.bgColor }}
          style={[styles.pill, isSelected ? styles.pillSelected : styles.pillIdle]}
        >
          <Text
            numberOfLines={1}
            style={[FontStyles.sm, isSelected ? styles.labelSelected : styles.labelIdle]}
          >
            {label}
          </Text>
        </Pressable>
      </View>
    );
  });

  if (!scrollable) {
    return (
      <View accessibilityRole="tablist" style={[styles.row, styles.padded]}>
        {pills}
      </View>
    );
  }
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.padded}
      onLayout={(event) => {
        extent.current.row = event.nativeEvent.layout.width;
      }}
      onContentSizeChange={(width) => {
        extent.current.content = width;
      }}
      scrollEventThrottle={32}
      onScroll={(event) => {
        rowOffset.current = event.nativeEvent.contentOffset.x;
      }}
    >
      {pills}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  padded: { paddingHorizontal: TAB_ROW_PADDING },
  slot: { paddingHorizontal: 4 },
  shared: { flex: 1 },
  pill: {
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: Spacing.lg,
    paddingVertical: 8,
    overflow: 'hidden',
  },
  pillSelected: { backgroundColor: ThemeColors.primary },
  pillIdle: { backgroundColor: ThemeColors.primaryLight },
  labelSelected: { color: ThemeColors.white, fontWeight: '700' },
  labelIdle: { color: ThemeColors.primaryDark },
});
