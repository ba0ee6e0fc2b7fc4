import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

export type MenuRowProps = {
  onLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
};

export type MenuRowsProps = {
  /** Whether all of the section's rows are drawn. */
  complete: boolean;
  children: ReactNode;
};

/** One row of the menu, reporting its height. */
export function MenuRow({ onLayout, children }: MenuRowProps) {
  return <View onLayout={onLayout}>{children}</View>;
}

/** A section's rows, as they are. */
export function MenuRows({ children }: MenuRowsProps) {
  return children;
}
