import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { canUseNativeDriver } from './nativeDriver';

export type FadeAnimViewProps = {
  children?: ReactNode;
  /** Milliseconds of one fade. */
  duration?: number;
  fromValue?: number;
  toValue?: number;
  /** "linear" gives constant speed; anything else a sine curve. */
  easing?: string;
  /** The cycle starts the first time this is true and is never restarted or stopped by it. */
  triggerAnimation?: boolean;
  fadeInOnly?: boolean;
  fadeOutOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Shows its content with an animated opacity: a pulse, a single fade-in, or one fade in and out. */
export function FadeAnimView({
  children,
  duration = 1000,
  fromValue = 0,
  toValue = 1,
  easing = 'linear',
  triggerAnimation = true,
  fadeInOnly = false,
  fadeOutOnly = false,
  style,
  testID,
}: FadeAnimViewProps) {
  const [opacity] = useState(() => new Animated.Value(fromValue));
  const started = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // The cycle reads the settings of the moment it started; later prop changes do not steer it.
  const settings = useRef({ duration, fromValue, toValue, easing, fadeInOnly, fadeOutOnly });

  useEffect(() => {
    if (!triggerAnimation || started.current) return;
    started.current = true;
    const cycle = settings.current;
    const curve = cycle.easing === 'linear' ? Easing.linear : Easing.sin;

    const run = (target: number, next: () => void) => {
      const animation = Animated.timing(opacity, {
        toValue: target,
        duration: cycle.duration,
        easing: curve,
        useNativeDriver: canUseNativeDriver,
      });
      running.current = animation;
      animation.start(({ finished }) => {
        if (finished) next();
      });
    };
    const fadeIn = (): void =>
      run(cycle.toValue, () => {
        if (!cycle.fadeInOnly) fadeOut();
      });
    const fadeOut = (): void =>
      run(Math.min(cycle.fromValue, cycle.toValue), () => {
        if (!cycle.fadeOutOnly) fadeIn();
      });

    if (cycle.fromValue < cycle.toValue) fadeIn();
    else fadeOut();
  }, [triggerAnimation, opacity]);

  useEffect(() => () => running.current?.stop(), []);

  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
