import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Polygon, Text as SvgText } from 'react-native-svg';

import { AppFontFamily } from '../../theme';
import { canUseNativeDriver } from '../animation/nativeDriver';
import { stopRotation } from './wheelRules';

export type WheelOfPrizeHandle = {
  /** Spins the wheel so that it stops with segment `index` under the knob. */
  spinTo: (index: number) => void;
};

export type WheelOfPrizeProps = {
  ref?: Ref<WheelOfPrizeHandle>;
  segments: readonly string[];
  size: number;
  segmentColor: string;
  backgroundColor: string;
  borderColor: string;
  borderWidth: number;
  textColor: string;
  knobColor: string;
  knobSize: number;
  innerRadius: number;
  duration: number;
  onStopped: () => void;
};

const FULL_TURNS = 6;

function point(cx: number, cy: number, radius: number, degrees: number) {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return { x: cx + radius * Math.cos(radians), y: cy + radius * Math.sin(radians) };
}

function sectorPath(c: number, inner: number, outer: number, from: number, to: number): string {
  const large = to - from > 180 ? 1 : 0;
  const a = point(c, c, outer, from);
  const b = point(c, c, outer, to);
  const d = point(c, c, inner, to);
  const e = point(c, c, inner, from);
  return [
    `M ${a.x} ${a.y}`,
    `A ${outer} ${outer} 0 ${large} 1 ${b.x} ${b.y}`,
    `L ${d.x} ${d.y}`,
    `A ${inner} ${inner} 0 ${large} 0 ${e.x} ${e.y}`,
    'Z',
  ].join(' ');
}

/** The prize wheel: segments drawn with SVG, turned by an animated rotation. */
export function WheelOfPrize({
  ref,
  segments,
  size,
  segmentColor,
  backgroundColor,
  borderColor,
  borderWidth,
  textColor,
  knobColor,
  knobSize,
  innerRadius,
  duration,
  onStopped,
}: WheelOfPrizeProps) {
  const [rotation] = useState(() => new Animated.Value(0));
  const stoppedRef = useRef(onStopped);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    stoppedRef.current = onStopped;
  }, [onStopped]);

  useEffect(() => () => running.current?.stop(), []);

  useImperativeHandle(
    ref,
    () => ({
      spinTo: (index: number) => {
        rotation.setValue(0);
        running.current = Animated.timing(rotation, {
          toValue: stopRotation(index, segments.length, FULL_TURNS),
          duration,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: canUseNativeDriver,
        });
        running.current.start(({ finished }) => {
          if (finished) stoppedRef.current();
        });
      },
    }),
    [rotation, segments.length, duration],
  );

  const centre = size / 2;
  const outer = centre - borderWidth;
  const slices = useMemo(() => {
    const slice = segments.length > 0 ? 360 / segments.length : 360;
    return segments.map((name, index) => {
      const from = index * slice;
      const label = point(centre, centre, (outer + innerRadius) / 2, from + slice / 2);
      return { name, path: sectorPath(centre, innerRadius, outer, from, from + slice), label };
    });
  }, [segments, centre, outer, innerRadius]);

  const rotate = useMemo(
    () => rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }),
    [rotation],
  );

  return (
    <View style={{ width: size, height: size + knobSize / 2 }}>
      <Animated.View
        testID="prize-wheel"
        style={[styles.wheel, { width: size, height: size, transform: [{ rotate }] }]}
      >
        <Svg width={size} height={size}>
          <Circle
            cx={centre}
            cy={centre}
            r={centre - borderWidth / 2}
            fill={backgroundColor}
            stroke={borderColor}
            strokeWidth={borderWidth}
          />
          <G>
            {slices.map((slice, index) => (
              <G key={`${slice.name}-${index}`}>
                <Path d={slice.path} fill={segmentColor} stroke={borderColor} strokeWidth={2} />
                <SvgText
                  x={slice.label.x}
                  y={slice.label.y}
                  fill={textColor}
                  fontFamily={AppFontFamily}
                  fontSize={14}
                  fontWeight="bold"
                  textAnchor="middle"
                  alignmentBaseline="middle"
                >
                  {slice.name}
                </SvgText>
              </G>
            ))}
          </G>
          <Circle cx={centre} cy={centre} r={innerRadius} fill={backgroundColor} />
        </Svg>
      </Animated.View>
      <Svg
        width={knobSize}
        height={knobSize}
        style={[styles.knob, { left: centre - knobSize / 2 }]}
      >
        <Polygon
          points={`0,0 ${knobSize},0 ${knobSize / 2},${knobSize}`}
          fill={knobColor}
          stroke={borderColor}
          strokeWidth={2}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  knob: {
    position: 'absolute',
    top: -4,
  },
});
