import Svg, { Ellipse, Line, Rect } from 'react-native-svg';

import { ThemeColors } from '../../theme';
import { WHEEL_COLOR } from './wheelRules';

/** The card's lantern picture, drawn so that no picture file is needed. */
export function WheelLantern({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 90">
      <Line x1={80} y1={0} x2={80} y2={14} stroke={ThemeColors.primary} strokeWidth={3} />
      <Rect x={62} y={12} width={36} height={8} rx={2} fill={ThemeColors.primary} />
      <Ellipse cx={80} cy={46} rx={42} ry={28} fill="#d42a2a" stroke={ThemeColors.primary} />
      <Ellipse cx={80} cy={46} rx={20} ry={28} fill="none" stroke={ThemeColors.primary} />
      <Rect x={62} y={72} width={36} height={8} rx={2} fill={ThemeColors.primary} />
      <Line x1={80} y1={80} x2={80} y2={90} stroke={WHEEL_COLOR} strokeWidth={3} />
    </Svg>
  );
}
