import Svg, { Circle, Path } from 'react-native-svg';

export type MapSearchPictureProps = { size: number; color: string };

/**
 * A folded map with a magnifier, drawn in place of an icon font that would be shipped for this
 * one picture.
 */
export function MapSearchPicture({ size, color }: MapSearchPictureProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M12 19 9 18 3 20V6l6-2 6 2 6-2v7" />
      <Path d="M9 4v14M15 6v5" />
      <Circle cx={17} cy={16} r={3} />
      <Path d="m19.2 18.2 2.8 2.8" />
    </Svg>
  );
}
