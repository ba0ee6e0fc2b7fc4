import { useState, type CSSProperties } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import type { MenuRowProps, MenuRowsProps } from './MenuRow';

/**
 * One row of the menu, reporting its height. A row whose section the browser skips (see
 * `MenuRows`), or on a hidden screen, has no size: its last height stays.
 */
export function MenuRow({ onLayout, children }: MenuRowProps) {
  const measured = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height > 0) onLayout(event);
  };
  return <View onLayout={measured}>{children}</View>;
}

/**
 * A section's rows. Once all are drawn and measured, the browser may skip laying out the rows while they are off
 * screen, holding the measured height in their place: showing the page again after another
 * screen then lays out only the sections in view, not the whole menu, and no offset moves.
 */
export function MenuRows({ complete, children }: MenuRowsProps) {
  const [height, setHeight] = useState(0);
  const measured = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (next > 0) setHeight(next);
  };
  return (
    <View onLayout={measured} style={complete && height > 0 ? skippedOffScreen(height) : undefined}>
      {children}
    </View>
  );
}

const skippedOffScreen = (height: number) =>
  ({
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${height}px`,
  }) satisfies CSSProperties as unknown as ViewStyle;
