import type { ViewProps } from 'react-native';

/** What a kit control hands on to its native view, for tests and screen readers. */
export type PassThroughProps = Pick<
  ViewProps,
  'testID' | 'accessibilityLabel' | 'accessibilityHint'
>;
